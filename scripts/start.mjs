// Runs the app against the local stand-in backend: the stand-in on port 3000, the app on port 4200.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'standin/main.ts', '--port', '3000'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', '4200', '--host', '127.0.0.1'], { stdio: 'inherit' }),
];

console.log('The app starts at http://localhost:4200 (demo club from the stand-in at http://localhost:3000).');

function stop(code) {
  for (const child of children) {
    child.kill('SIGTERM');
  }
  process.exit(code);
}

for (const child of children) {
  child.on('exit', (code) => stop(code ?? 1));
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
