import { createRequire } from 'node:module';
import { McpServer } from '@modelcontextprotocol/sdk/server/mcp.js';
import { StdioServerTransport } from '@modelcontextprotocol/sdk/server/stdio.js';
import type { Transport } from '@modelcontextprotocol/sdk/shared/transport.js';

const { version } = createRequire(import.meta.url)('../../package.json') as { version: string };

/** How the studio's Model Context Protocol server introduces itself. */
export const STUDIO_MCP_SERVER_INFO = { name: 'tavrish', version } as const;

/** The studio's server, before any transport; its tools are registered on it by the caller. */
export function createStudioMcpServer(): McpServer {
  return new McpServer({ ...STUDIO_MCP_SERVER_INFO });
}

export interface StartMcpServerOptions {
  server?: McpServer;
  /** A newly made transport; standard input and output unless given. */
  transport?: Transport;
}

/**
 * Connects the studio's server to its transport and resolves once connected.
 * Importing this module starts nothing; loading the folder's index module runs the server.
 */
export async function startMcpServer({
  server = createStudioMcpServer(),
  transport = new StdioServerTransport(),
}: StartMcpServerOptions = {}): Promise<{ server: McpServer; transport: Transport }> {
  await server.connect(transport);
  return { server, transport };
}
