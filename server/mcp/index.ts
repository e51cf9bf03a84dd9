// Loading this module runs the studio's Model Context Protocol server over standard input and
// output, connected before the module has finished loading. Tests and callers import the
// functions from start-mcp-server, which starts nothing.
import { startMcpServer } from './start-mcp-server';

await startMcpServer();
