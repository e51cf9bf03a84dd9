import { Client } from '@modelcontextprotocol/sdk/client/index.js';
import { InMemoryTransport } from '@modelcontextprotocol/sdk/inMemory.js';
import { describe, expect, it } from 'vitest';
import packageJson from '../../package.json';
import { createStudioMcpServer, startMcpServer } from './start-mcp-server';

describe('startMcpServer', () => {
  it('connects the studio server to the given transport and answers a client', async () => {
    const [clientSide, serverSide] = InMemoryTransport.createLinkedPair();
    const server = createStudioMcpServer();
    server.registerTool('ping', { description: 'Answers pong.' }, () => ({
      content: [{ type: 'text', text: 'pong' }],
    }));
    const started = await startMcpServer({ server, transport: serverSide });
    expect(started).toEqual({ server, transport: serverSide });

    const client = new Client({ name: 'test-agent', version: '1.0.0' });
    await client.connect(clientSide);
    expect(client.getServerVersion()).toEqual({ name: 'tavrish', version: packageJson.version });
    expect(await client.callTool({ name: 'ping', arguments: {} })).toMatchObject({
      content: [{ type: 'text', text: 'pong' }],
    });
    await client.close();
  });
});
