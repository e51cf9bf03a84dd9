// Function and class components are functions; memo, forwardRef and lazy
// wrappers are objects that React tags.
export function isComponent(value: unknown): boolean {
  return (
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value)
  );
}
