// The studio's Model Context Protocol server as an agent starts it: a process that answers on
// its standard input and output.
import { Client } from '@modelcontextprotocol/sdk/client/index.js';
import { StdioClientTransport } from '@modelcontextprotocol/sdk/client/stdio.js';
import { describe, expect, test } from 'vitest';
import packageJson from '../../package.json';
import { APP_ROOT } from '../../server/export/app-paths';

describe('node --import tsx server/mcp/index.ts', () => {
  test('answers an initialize request with the studio server name', async () => {
    const transport = new StdioClientTransport({
      command: process.execPath,
      args: ['--import', 'tsx', 'server/mcp/index.ts'],
      cwd: APP_ROOT,
      stderr: 'pipe',
    });
    let stderr = '';
    transport.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const client = new Client({ name: 'test-agent', version: '1.0.0' });
    let pid: number | null = null;
    try {
      await client.connect(transport);
      pid = transport.pid;
      expect(client.getServerVersion(), stderr).toEqual({
        name: 'tavrish',
        version: packageJson.version,
      });
    } finally {
      await client.close();
    }
    // Closing the client ends the server's process.
    expect(pid).not.toBeNull();
    expect(() => process.kill(pid!, 0)).toThrow();
  });
});
