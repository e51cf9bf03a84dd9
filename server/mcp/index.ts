export {
  createStudioMcpServer,
  startMcpServer,
  STUDIO_MCP_SERVER_INFO,
  type StartMcpServerOptions,
} from './start-mcp-server';
