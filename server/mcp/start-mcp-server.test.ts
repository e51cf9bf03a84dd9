/*
 * Checks the server start function against a real protocol client, with both ends joined in memory
 * so that standard input and output are left alone. Each test starts the server on one end first,
 * then connects a client on the other and reads what the handshake reported. One test lets the
 * function make its own server, the other passes one in.
 */
import { Client } from '@modelcontextprotocol/sdk/client/index.js';
import { InMemoryTransport } from '@modelcontextprotocol/sdk/inMemory.js';
import { describe, expect, it } from 'vitest';
import packageJson from '../../package.json';
import { createStudioMcpServer, startMcpServer, STUDIO_MCP_SERVER_INFO } from './start-mcp-server';

async function connectedClient(transport: InMemoryTransport) {
  const client = new Client({ name: 'test-agent', version: '1.0.0' });
  await client.connect(transport);
  return client;
}

describe('startMcpServer', () => {
  it('connects a studio server of its own that introduces itself as the studio', async () => {
    const [clientSide, serverSide] = InMemoryTransport.createLinkedPair();
    const started = await startMcpServer({ transport: serverSide });
    expect(started.transport).toBe(serverSide);
    expect(started.server.isConnected()).toBe(true);
    const client = await connectedClient(clientSide);
    // The client knows this only from the handshake, which connecting has already awaited.
    expect(client.getServerVersion()).toEqual({ name: 'tavrish', version: packageJson.version });
    // No tools are registered yet.
    expect(client.getServerCapabilities()?.tools).toBeUndefined();
    await client.close();
  });

  it('connects the server it is given, before any client asks', async () => {
    const [clientSide, serverSide] = InMemoryTransport.createLinkedPair();
    const server = createStudioMcpServer();
    // Shows that making a server connects nothing, so the later true comes from the start call.
    expect(server.isConnected()).toBe(false);
    const started = await startMcpServer({ server, transport: serverSide });
    expect(started.server).toBe(server);
    expect(server.isConnected()).toBe(true);
    const client = await connectedClient(clientSide);
    expect(client.getServerVersion()).toEqual(STUDIO_MCP_SERVER_INFO);
    await client.close();
  });
});
