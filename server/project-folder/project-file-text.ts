// A project's files are read by the rule every file a user gives is read by.
export { userFileText as projectFileText } from '../tools/user-text';
