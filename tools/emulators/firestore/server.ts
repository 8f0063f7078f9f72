/**
 * Starts the local Firestore emulator: the emulator package's document state
 * behind our service (service.ts), on the gRPC library the package ships with.
 * It binds to one address (127.0.0.1 unless told otherwise); port 0 picks a free one.
 */
import { createRequire } from 'node:module';

import { FirestoreState } from '@firestore-emulator/server';
import { FirestoreServiceV1Impl } from '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl';
import type * as Grpc from '@grpc/grpc-js';

import { createFirestoreService, type QueryGuard } from './service';

// The package's own copy of grpc-js, so the server and the service definition agree.
const grpc = createRequire(require.resolve('@firestore-emulator/server'))('@grpc/grpc-js') as typeof Grpc;

export interface RunningFirestore {
  readonly host: string;
  readonly port: number;
  readonly state: FirestoreState;
  stop(): Promise<void>;
}

export interface FirestoreOptions {
  readonly host?: string;
  readonly port?: number;
  readonly queryGuard?: QueryGuard;
}

export function startFirestore(options: FirestoreOptions = {}): Promise<RunningFirestore> {
  const host = options.host ?? '127.0.0.1';
  const state = new FirestoreState();
  const server = new grpc.Server();
  server.addService(FirestoreServiceV1Impl.definition, createFirestoreService(state, { queryGuard: options.queryGuard }));
  return new Promise((resolve, reject) => {
    server.bindAsync(`${host}:${options.port ?? 0}`, grpc.ServerCredentials.createInsecure(), (error, port) => {
      if (error) {
        reject(error);
        return;
      }
      resolve({
        host,
        port,
        state,
        stop: () =>
          new Promise((done) => {
            server.tryShutdown(() => done());
            // Open streams would hold a graceful shutdown forever.
            setTimeout(() => {
              server.forceShutdown();
              done();
            }, 1000).unref();
          }),
      });
    });
  });
}
