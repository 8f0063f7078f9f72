/**
 * The gRPC Firestore service of the local emulator: the emulator package's own
 * handlers for what it does well (batch gets, transactions' stubs, storage of
 * documents), and ours for what the SDKs need and the package lacks:
 *
 * - Write: the streaming write the client SDK sends every add and update on
 *   (handshake, then one response per batch with the commit time);
 * - Listen: any number of targets per connection, each answered once with its
 *   documents and a consistent snapshot, and acknowledged when removed (the
 *   client SDK reads every query and document through a listen);
 * - RunQuery / Listen queries: the store's query rules, cursors included
 *   (query.ts), optionally refusing queries no declared index serves;
 * - Commit and Write share one clock, so versions never go back.
 *
 * Live updates to open listens are not sent: the app reads once and stops
 * listening, and so do the SDK's get calls.
 */
import type { FirestoreState } from '@firestore-emulator/server';
import { FirestoreEmulatorError } from '@firestore-emulator/server/dist/error/error';
import { FirestoreServiceV1Impl } from '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl';
import {
  CommitResponse,
  ListenResponse,
  RunQueryResponse,
  TargetChangeTargetChangeType as Change,
  WriteResponse,
  type CommitRequest,
  type ListenRequest,
  type RunQueryRequest,
  type Target,
  type WriteRequest,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import type { StructuredQuery } from '@firestore-emulator/proto/dist/google/firestore/v1/query';
import type { Write } from '@firestore-emulator/proto/dist/google/firestore/v1/write';
import type {
  sendUnaryData,
  ServerDuplexStream,
  ServerUnaryCall,
  ServerWritableStream,
  UntypedServiceImplementation,
} from '@grpc/grpc-js';

import { MonotonicClock, timestampOf } from './clock';
import { documentSize, fieldsAfterWrite, MAX_DOCUMENT_BYTES, type FieldsObject } from './document_size';
import { QueryError, runQuery } from './query';

/** gRPC status codes used here. */
const Status = { INVALID_ARGUMENT: 3, NOT_FOUND: 5, ALREADY_EXISTS: 6, INTERNAL: 13 } as const;

/** Throws a QueryError for a query the emulator must refuse (a missing index). */
export type QueryGuard = (parent: string, query: StructuredQuery) => void;

interface ServiceError {
  code: number;
  details: string;
}

function serviceError(error: unknown): ServiceError {
  if (error instanceof QueryError || error instanceof FirestoreEmulatorError) {
    return { code: error.code, details: error.message };
  }
  return { code: Status.INTERNAL, details: error instanceof Error ? error.message : String(error) };
}

/** Refuses a batch whose preconditions fail before any of its writes is applied. */
function checkPreconditions(state: FirestoreState, writes: readonly Write[]): void {
  for (const write of writes) {
    if (!write.has_current_document || !write.current_document.has_exists) continue;
    const name = write.has_update ? write.update.name : write.delete;
    const exists = state.getDocument(name).metadata.hasExist;
    if (write.current_document.exists && !exists) {
      throw new FirestoreEmulatorError(Status.NOT_FOUND, `No document to update: ${name}`);
    }
    if (!write.current_document.exists && exists) {
      throw new FirestoreEmulatorError(Status.ALREADY_EXISTS, `Document already exists: ${name}`);
    }
  }
}

/** Refuses, as the store does, a batch that would leave a document over 1 MiB. */
function checkSizes(state: FirestoreState, writes: readonly Write[]): void {
  for (const write of writes) {
    if (!write.has_update) continue;
    const name = write.update.name;
    const stored = state.getDocument(name);
    const storedFields = (stored.metadata.hasExist ? stored.toV1DocumentObject().fields ?? {} : {}) as FieldsObject;
    const mask = write.has_update_mask ? write.update_mask.field_paths : undefined;
    const fields = fieldsAfterWrite(storedFields, (write.update.toObject().fields ?? {}) as FieldsObject, mask);
    const size = documentSize(name, fields);
    if (size > MAX_DOCUMENT_BYTES) {
      throw new FirestoreEmulatorError(
        Status.INVALID_ARGUMENT,
        `Document '${name}' cannot be written because its size (${size.toLocaleString('en-US')} bytes) exceeds the maximum allowed size of ${MAX_DOCUMENT_BYTES.toLocaleString('en-US')} bytes.`,
      );
    }
  }
}

function applyWrites(state: FirestoreState, date: Date, writes: readonly Write[]) {
  checkPreconditions(state, writes);
  checkSizes(state, writes);
  return writes.map((write) => state.writeV1Document(date, write).toObject());
}

function targetChange(type: Change, targetIds: number[], extra: { read_time?: ReturnType<typeof timestampOf>; cause?: { code: number; message: string } } = {}) {
  return ListenResponse.fromObject({ target_change: { target_change_type: type, target_ids: targetIds, ...extra } });
}

export function createFirestoreService(state: FirestoreState, options: { queryGuard?: QueryGuard } = {}): UntypedServiceImplementation {
  const base = new FirestoreServiceV1Impl(state);
  const clock = new MonotonicClock();
  const guard = options.queryGuard ?? (() => undefined);

  const documentsOf = (target: Target) => {
    if (target.has_query) {
      guard(target.query.parent, target.query.structured_query);
      return runQuery(state, target.query.parent, target.query.structured_query);
    }
    return target.documents.documents.map((name) => state.getDocument(name)).filter((document) => document.metadata.hasExist);
  };

  /** One target's answer: added, reset (a re-listen gets the whole result again), its documents, current, then a snapshot. */
  const answer = (call: ServerDuplexStream<ListenRequest, ListenResponse>, target: Target): void => {
    const id = target.target_id;
    let documents;
    try {
      documents = documentsOf(target);
    } catch (error) {
      const { code, details } = serviceError(error);
      call.write(targetChange(Change.REMOVE, [id], { cause: { code, message: details } }));
      return;
    }
    call.write(targetChange(Change.ADD, [id]));
    call.write(targetChange(Change.RESET, [id]));
    for (const document of documents) {
      call.write(ListenResponse.fromObject({ document_change: { document: document.toV1DocumentObject(), target_ids: [id] } }));
    }
    call.write(targetChange(Change.CURRENT, [id]));
    call.write(targetChange(Change.NO_CHANGE, [], { read_time: timestampOf(clock.next()) }));
  };

  return {
    GetDocument: (call: ServerUnaryCall<unknown, unknown>, callback: sendUnaryData<unknown>) => base.GetDocument(call as never, callback as never),
    BatchGetDocuments: (call: ServerWritableStream<unknown, unknown>) => base.BatchGetDocuments(call as never),
    BeginTransaction: (call: ServerUnaryCall<unknown, unknown>, callback: sendUnaryData<unknown>) =>
      base.BeginTransaction(call as never, callback as never),
    Rollback: (call: ServerUnaryCall<unknown, unknown>, callback: sendUnaryData<unknown>) => base.Rollback(call as never, callback as never),
    RunAggregationQuery: (call: ServerWritableStream<unknown, unknown>) => base.RunAggregationQuery(call as never),

    Commit(call: ServerUnaryCall<CommitRequest, CommitResponse>, callback: sendUnaryData<CommitResponse>) {
      const date = clock.next();
      try {
        const results = applyWrites(state, date, call.request.writes);
        callback(null, CommitResponse.fromObject({ commit_time: timestampOf(date), write_results: results }));
      } catch (error) {
        callback(serviceError(error), null);
      }
    },

    RunQuery(call: ServerWritableStream<RunQueryRequest, RunQueryResponse>) {
      const readTime = timestampOf(clock.next());
      try {
        guard(call.request.parent, call.request.structured_query);
        const documents = runQuery(state, call.request.parent, call.request.structured_query);
        if (documents.length === 0) call.write(RunQueryResponse.fromObject({ read_time: readTime, done: true }));
        documents.forEach((document, index) => {
          call.write(
            RunQueryResponse.fromObject({
              document: document.toV1DocumentObject(),
              read_time: readTime,
              done: index === documents.length - 1,
            }),
          );
        });
        call.end();
      } catch (error) {
        call.emit('error', serviceError(error));
      }
    },

    Write(call: ServerDuplexStream<WriteRequest, WriteResponse>) {
      const streamId = `stream-${clock.next().getTime()}`;
      let token = 0;
      const nextToken = () => Buffer.from(`${streamId}:${++token}`);
      let handshaken = false;
      call.on('data', (request: WriteRequest) => {
        if (!handshaken) {
          handshaken = true;
          call.write(WriteResponse.fromObject({ stream_id: streamId, stream_token: nextToken() }));
          return;
        }
        // An empty batch is the SDK closing its stream; it expects no answer.
        if (request.writes.length === 0) return;
        const date = clock.next();
        try {
          const results = applyWrites(state, date, request.writes);
          call.write(WriteResponse.fromObject({ stream_token: nextToken(), commit_time: timestampOf(date), write_results: results }));
        } catch (error) {
          call.emit('error', serviceError(error));
        }
      });
      call.on('end', () => call.end());
      call.on('error', () => undefined);
    },

    Listen(call: ServerDuplexStream<ListenRequest, ListenResponse>) {
      call.on('data', (request: ListenRequest) => {
        if (request.has_add_target) answer(call, request.add_target);
        else if (request.has_remove_target) call.write(targetChange(Change.REMOVE, [request.remove_target]));
      });
      call.on('end', () => call.end());
      call.on('error', () => undefined);
    },
  };
}
