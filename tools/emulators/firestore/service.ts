/**
 * The gRPC Firestore service of the local emulator, over the emulator package's
 * document state. Every handler is ours, for what the SDKs need and the
 * package's own handlers lack:
 *
 * - Write: the streaming write the client SDK sends every add and update on
 *   (handshake, then one response per batch with the commit time);
 * - Listen: any number of targets per connection, each answered once with its
 *   documents and a consistent snapshot, and acknowledged when removed (the
 *   client SDK reads every query and document through a listen);
 * - RunQuery / Listen queries: the store's query rules, cursors included
 *   (query.ts), optionally refusing queries no declared index serves;
 * - Commit and Write: all of a batch or none of it, with preconditions and the
 *   size limit (writes.ts), on one clock, so versions never go back;
 * - transactions: begun alone or with a first read, and a commit that aborts
 *   when a document the transaction read has been written since (transactions.ts);
 * - every value as the store keeps it, 64-bit integers included (fields.ts);
 * - count aggregations over the same query rules.
 *
 * Live updates to open listens are not sent: the app reads once and stops
 * listening, and so do the SDK's get calls.
 */
import type { FirestoreState, FirestoreStateDocument } from '@firestore-emulator/server';
import { FirestoreEmulatorError } from '@firestore-emulator/server/dist/error/error';
import {
  BatchGetDocumentsResponse,
  BeginTransactionResponse,
  CommitResponse,
  ListenResponse,
  RunAggregationQueryResponse,
  RunQueryResponse,
  TargetChangeTargetChangeType as Change,
  WriteResponse,
  type BatchGetDocumentsRequest,
  type BeginTransactionRequest,
  type CommitRequest,
  type GetDocumentRequest,
  type ListenRequest,
  type RollbackRequest,
  type RunAggregationQueryRequest,
  type RunQueryRequest,
  type Target,
  type WriteRequest,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import { Document } from '@firestore-emulator/proto/dist/google/firestore/v1/document';
import { Empty } from '@firestore-emulator/proto/dist/google/protobuf/empty';
import type { StructuredQuery } from '@firestore-emulator/proto/dist/google/firestore/v1/query';
import type { sendUnaryData, ServerDuplexStream, ServerUnaryCall, ServerWritableStream, UntypedServiceImplementation } from '@grpc/grpc-js';

import { MonotonicClock, timestampOf } from './clock';
import { QueryError, runQuery } from './query';
import { documentObject } from './stored_document';
import { Transactions } from './transactions';
import { applyWrites } from './writes';

/** gRPC status codes used here. */
const Status = { NOT_FOUND: 5, UNIMPLEMENTED: 12, INTERNAL: 13 } as const;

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

function targetChange(type: Change, targetIds: number[], extra: { read_time?: ReturnType<typeof timestampOf>; cause?: { code: number; message: string } } = {}) {
  return ListenResponse.fromObject({ target_change: { target_change_type: type, target_ids: targetIds, ...extra } });
}

export function createFirestoreService(state: FirestoreState, options: { queryGuard?: QueryGuard } = {}): UntypedServiceImplementation {
  const clock = new MonotonicClock();
  const transactions = new Transactions();
  const guard = options.queryGuard ?? (() => undefined);

  /**
   * The transaction a read takes part in: one it begins (its id then goes back
   * with the first answer), one already open, or none.
   */
  const readTransaction = (request: { has_new_transaction: boolean; has_transaction: boolean; transaction: Uint8Array }) => {
    if (request.has_new_transaction) return { id: transactions.begin(), begun: true };
    if (request.has_transaction) return { id: request.transaction, begun: false };
    return undefined;
  };

  const noteReads = (transaction: { id: Uint8Array } | undefined, documents: readonly FirestoreStateDocument[]) => {
    if (transaction) for (const document of documents) transactions.read(transaction.id, document);
  };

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
      call.write(ListenResponse.fromObject({ document_change: { document: documentObject(document), target_ids: [id] } }));
    }
    call.write(targetChange(Change.CURRENT, [id]));
    call.write(targetChange(Change.NO_CHANGE, [], { read_time: timestampOf(clock.next()) }));
  };

  return {
    /** Counts over the store's query rules; sums and averages are not served (the app asks for neither). */
    RunAggregationQuery(call: ServerWritableStream<RunAggregationQueryRequest, RunAggregationQueryResponse>) {
      try {
        const { structured_query: query, aggregations } = call.request.structured_aggregation_query;
        guard(call.request.parent, query);
        const transaction = readTransaction(call.request);
        const documents = runQuery(state, call.request.parent, query);
        noteReads(transaction, documents);
        const fields = aggregations.map((aggregation) => {
          if (!aggregation.has_count) throw new QueryError(Status.UNIMPLEMENTED, 'Only count aggregations are served');
          const limit = aggregation.count.has_up_to ? Number(aggregation.count.up_to.value) : Infinity;
          return [aggregation.alias, { integer_value: Math.min(documents.length, limit) }] as const;
        });
        call.write(
          RunAggregationQueryResponse.fromObject({
            result: { aggregate_fields: Object.fromEntries(fields) },
            read_time: timestampOf(clock.next()),
            ...(transaction?.begun ? { transaction: transaction.id } : {}),
          }),
        );
        call.end();
      } catch (error) {
        call.emit('error', serviceError(error));
      }
    },

    GetDocument(call: ServerUnaryCall<GetDocumentRequest, Document>, callback: sendUnaryData<Document>) {
      const document = state.getDocument(call.request.name);
      if (!document.metadata.hasExist) callback({ code: Status.NOT_FOUND, details: `No document ${call.request.name}` }, null);
      else callback(null, Document.fromObject(documentObject(document)));
    },

    BatchGetDocuments(call: ServerWritableStream<BatchGetDocumentsRequest, BatchGetDocumentsResponse>) {
      try {
        const transaction = readTransaction(call.request);
        const readTime = timestampOf(clock.next());
        if (transaction?.begun) call.write(BatchGetDocumentsResponse.fromObject({ transaction: transaction.id }));
        const documents = call.request.documents.map((name) => state.getDocument(name));
        noteReads(transaction, documents);
        for (const document of documents) {
          call.write(
            BatchGetDocumentsResponse.fromObject(document.metadata.hasExist ? { found: documentObject(document), read_time: readTime } : { missing: document.getPath(), read_time: readTime }),
          );
        }
        call.end();
      } catch (error) {
        call.emit('error', serviceError(error));
      }
    },

    BeginTransaction(_call: ServerUnaryCall<BeginTransactionRequest, BeginTransactionResponse>, callback: sendUnaryData<BeginTransactionResponse>) {
      callback(null, BeginTransactionResponse.fromObject({ transaction: transactions.begin() }));
    },

    Rollback(call: ServerUnaryCall<RollbackRequest, Empty>, callback: sendUnaryData<Empty>) {
      transactions.rollback(call.request.transaction);
      callback(null, Empty.fromObject({}));
    },

    Commit(call: ServerUnaryCall<CommitRequest, CommitResponse>, callback: sendUnaryData<CommitResponse>) {
      const date = clock.next();
      try {
        if (call.request.transaction.length > 0) transactions.commit(state, call.request.transaction);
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
        const transaction = readTransaction(call.request);
        const documents = runQuery(state, call.request.parent, call.request.structured_query);
        noteReads(transaction, documents);
        // A transaction begun by this read goes back with the first answer.
        const begun = transaction?.begun ? { transaction: transaction.id } : {};
        if (documents.length === 0) call.write(RunQueryResponse.fromObject({ read_time: readTime, done: true, ...begun }));
        documents.forEach((document, index) => {
          call.write(
            RunQueryResponse.fromObject({
              document: documentObject(document),
              read_time: readTime,
              done: index === documents.length - 1,
              ...(index === 0 ? begun : {}),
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
