import {
  database,
  type DocumentData,
  type DocumentSnapshot,
  type QuerySpec,
  type Unsubscribe,
} from '@/platform/database';
import type { CollectionPath, DocPath } from '@/services/paths';

/** A query result whose data has the type its collection path names. */
export interface TypedSnapshot<Document> {
  id: string;
  path: string;
  data: Document;
}

/**
 * The one converter from the database's untyped data to the type a path names. The database
 * checks no shapes: a path's type is what this app writes there, and readers that must survive
 * older or damaged documents declare their path's type as `Partial`.
 */
function asDocument<Document>(data: DocumentData): Document {
  return data as Document;
}

function asSnapshot<Document>(snapshot: DocumentSnapshot): TypedSnapshot<Document> {
  return { id: snapshot.id, path: snapshot.path, data: asDocument<Document>(snapshot.data) };
}

/** The document at the path, or undefined when it does not exist. */
export async function readDocument<Document>(
  path: DocPath<Document>,
): Promise<Document | undefined> {
  const data = await database.get(path);
  return data === undefined ? undefined : asDocument<Document>(data);
}

/** The documents of a collection query, with their ids and paths. */
export async function queryDocuments<Document>(
  path: CollectionPath<Document>,
  spec?: QuerySpec,
): Promise<TypedSnapshot<Document>[]> {
  return (await database.query(path, spec)).map((snapshot) => asSnapshot<Document>(snapshot));
}

/** The data of the documents of a collection query, in the query's order. */
export async function queryData<Document>(
  path: CollectionPath<Document>,
  spec?: QuerySpec,
): Promise<Document[]> {
  return (await queryDocuments(path, spec)).map((snapshot) => snapshot.data);
}

/** Fires at once with the document (or undefined) and again after each change. */
export function watchDocument<Document>(
  path: DocPath<Document>,
  listener: (document: Document | undefined) => void,
): Unsubscribe {
  return database.onDocument(path, (data) =>
    listener(data === undefined ? undefined : asDocument<Document>(data)),
  );
}

/** Fires at once with the query's documents and again after each change that can affect them. */
export function watchQuery<Document>(
  path: CollectionPath<Document>,
  spec: QuerySpec,
  listener: (documents: TypedSnapshot<Document>[]) => void,
): Unsubscribe {
  return database.onQuery(path, spec, (snapshots) =>
    listener(snapshots.map((snapshot) => asSnapshot<Document>(snapshot))),
  );
}
