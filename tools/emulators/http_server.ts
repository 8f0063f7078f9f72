/** Serves an express app of firebase-tools on one address and closes it with its open connections. */
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

export interface HttpApp {
  listen(port: number, host: string): Server;
}

export interface RunningHttp {
  readonly host: string;
  readonly port: number;
  stop(): Promise<void>;
}

export function serve(app: HttpApp, host: string, port: number): Promise<RunningHttp> {
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host);
    // Holds the open connections, idle keep-alive ones included, so that stop can end them.
    const sockets = new Set<Socket>();
    server.on('connection', (socket: Socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    // A failed bind, such as a port already in use, rejects the promise.
    server.once('error', reject);
    server.once('listening', () => {
      const address = server.address();
      // Port 0 lets the system pick: asked for 0 and given 49160, this yields 49160.
      const bound = typeof address === 'object' && address !== null ? address.port : port;
      resolve({
        host,
        port: bound,
        stop: () =>
          new Promise((done) => {
            // The close callback waits for open connections, so a lingering client would otherwise
            // stall stop.
            for (const socket of sockets) socket.destroy();
            // Any close error is dropped, so a second stop resolves too.
            server.close(() => done());
          }),
      });
    });
  });
}
