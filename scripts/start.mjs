/**
 * `npm start`: builds the app when needed and serves it with the mock API on one localhost
 * address (PORT, default 8080), then prints the address and the demo sign-ins.
 */
import { tsImport } from 'tsx/esm/api';

async function main() {
  // tsImport compiles the TypeScript modules as they load, so plain node can run this script;
  // relative paths resolve against import.meta.url.
  const { buildIfNeeded, DIST } = await tsImport('./build-if-needed.ts', import.meta.url);
  // Blocks until the build ends, so the server never starts on a half-written dist/; a failed
  // build throws and ends in the catch at the bottom.
  buildIfNeeded();
  const { startMockServer, portSetting } = await tsImport('../mock-api/server.ts', import.meta.url);
  const { ROLES, demoUser, demoPasswords } = await tsImport(
    '../mock-api/seed/users.ts',
    import.meta.url,
  );
  const port = portSetting(process.env.PORT);
  let server;
  try {
    server = await startMockServer({ port, distDir: DIST });
  } catch (error) {
    // Only a taken port gets a friendlier message; other start failures pass on unchanged.
    if (error && error.code === 'EADDRINUSE') {
      throw new Error(`port ${port} is in use: set PORT to another port, e.g. PORT=8081 npm start`);
    }
    throw error;
  }
  const passwords = demoPasswords();
  const rows = ROLES.map((role) => [role, demoUser(role).email, passwords[role]]);
  // The longest ID sets the column width, so the passwords line up.
  const width = Math.max(...rows.map(([, id]) => id.length));
  console.log(`\nQuorvel is running at ${server.url}/`);
  console.log('Built files are served compressed (brotli or gzip, per Accept-Encoding).\n');
  console.log('Demo sign-ins (ID / password):');
  for (const [role, id, password] of rows) {
    console.log(`  ${role.padEnd(4)} ${id.padEnd(width)}  ${password}`);
  }
  console.log('\nPress Ctrl+C to stop.');
  // Exits with 0 only once the server has closed.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`npm start: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
