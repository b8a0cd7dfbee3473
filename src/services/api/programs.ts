/** Legacy coaching programmes and their completion records; no screen reaches them. */
import { database } from '@/platform/database';
import { programDocument, programsCollection, programUpdateDocument } from '@/services/paths';
import type { ProgramItem, ProgramItemCompletion, ProgramUpdate } from '@/types/models';

import { startWrite } from './background';
import { onlyUnique } from './collections';
import { type ApiContext, requireUid } from './context';
import { applyEntity } from './entity';
import { queryData, readDocument } from './documents';

/** A programme item as a caller gives it; a new one gets a generated id. */
export type ProgramItemInput = Partial<ProgramItem> & Record<string, unknown>;

export type ProgramUpdateFields = Omit<ProgramUpdate, 'id' | 'updatedAt'>;

/** The caller's fields without the ones a write sets itself. */
function fieldsOf(item: ProgramItemInput): Record<string, unknown> {
  const { id: _id, createdAt: _createdAt, updatedAt: _updatedAt, ...fields } = item;
  return fields;
}

/**
 * Stores each item of a programme for the coach, one after another, and returns their local
 * copies in order. An item without entries gets its own title as its one entry.
 */
export async function addProgram(
  context: ApiContext,
  items: readonly ProgramItemInput[],
  coachId: string,
): Promise<ProgramItem[]> {
  const uid = requireUid(context, 'addProgram');
  const copies: ProgramItem[] = [];
  for (const item of items) {
    const entries = Array.isArray(item.items) ? item.items : [];
    const fallback = item.actionTitle !== undefined ? [item.actionTitle] : [];
    const data = { ...fieldsOf(item), coachId, items: entries.length > 0 ? entries : fallback };
    const id = database.newId(programsCollection(uid));
    const { local, remote } = applyEntity(data, id, 'create', context.fieldValue);
    await database.set(programDocument(uid, id), remote);
    copies.push(local as ProgramItem);
  }
  return copies;
}

/** Starts storing one new item and returns its local copy at once. */
export async function addProgramItem(
  context: ApiContext,
  item: ProgramItemInput,
): Promise<ProgramItem> {
  const uid = requireUid(context, 'addProgramItem');
  const id = database.newId(programsCollection(uid));
  const { local, remote } = applyEntity(
    { items: [], ...fieldsOf(item) },
    id,
    'create',
    context.fieldValue,
  );
  startWrite(database.set(programDocument(uid, id), remote));
  return local as ProgramItem;
}

/** Starts updating a stored item (a missing one fails unobserved) and returns its local copy. */
export async function updateProgramItem(
  context: ApiContext,
  item: ProgramItemInput & { id: string },
): Promise<ProgramItem> {
  const uid = requireUid(context, 'updateProgramItem');
  const path = programDocument(uid, item.id);
  const { local, remote } = applyEntity(fieldsOf(item), item.id, 'update', context.fieldValue);
  startWrite(database.update(path, remote));
  return local as ProgramItem;
}

export async function deleteProgramItem(context: ApiContext, itemId: string): Promise<void> {
  const uid = requireUid(context, 'deleteProgramItem');
  await database.delete(programDocument(uid, itemId));
}

export async function getPrograms(context: ApiContext): Promise<ProgramItem[]> {
  const uid = requireUid(context, 'getPrograms');
  return queryData(programsCollection(uid));
}

export async function getProgramUpdate(
  context: ApiContext,
  programId: string,
): Promise<ProgramUpdate | undefined> {
  const uid = requireUid(context, 'getProgramUpdate');
  return readDocument(programUpdateDocument(uid, programId));
}

/**
 * Records an entry of an item as completed at a time, each entry and time once, and starts
 * replacing the programme's completion record; returns the new record's local copy.
 */
export async function markItemAsComplete(
  context: ApiContext,
  programId: string,
  itemId: string,
  entry: unknown,
  time: unknown,
  stored?: ProgramUpdate,
): Promise<ProgramUpdate> {
  const uid = requireUid(context, 'markItemAsComplete');
  const fresh: ProgramItemCompletion = {
    id: itemId,
    completedItems: [entry],
    completedTimes: [time],
  };
  if (!stored) {
    return replaceProgramUpdate(context, uid, programId, { completedItems: [fresh] }, 'create');
  }
  const completions = listOf(stored.completedItems);
  const hasItem = completions.some((completion) => completion.id === itemId);
  const changed = hasItem
    ? completions.map((completion) =>
        completion.id === itemId
          ? {
              ...completion,
              completedItems: [...listOf(completion.completedItems), entry].filter(onlyUnique),
              completedTimes: [...listOf(completion.completedTimes), time].filter(onlyUnique),
            }
          : completion,
      )
    : [...completions, fresh];
  return replaceProgramUpdate(context, uid, programId, { completedItems: changed }, 'update');
}

/** Takes every occurrence of the entry out of the item's completions; the times stay. */
export async function markItemAsIncomplete(
  context: ApiContext,
  programId: string,
  itemId: string,
  entry: unknown,
  stored: ProgramUpdate,
): Promise<ProgramUpdate> {
  const uid = requireUid(context, 'markItemAsIncomplete');
  const changed = listOf(stored?.completedItems).map((completion) =>
    completion.id === itemId
      ? {
          ...completion,
          completedItems: listOf(completion.completedItems).filter((done) => done !== entry),
        }
      : completion,
  );
  const { updatedAt: _updatedAt, ...rest } = stored ?? { id: programId };
  return replaceProgramUpdate(
    context,
    uid,
    programId,
    { ...rest, completedItems: changed },
    'update',
  );
}

function replaceProgramUpdate(
  context: ApiContext,
  uid: string,
  programId: string,
  record: ProgramUpdateFields & { id?: string },
  mode: 'create' | 'update',
): ProgramUpdate {
  const { local, remote } = applyEntity(record, programId, mode, context.fieldValue);
  startWrite(database.set(programUpdateDocument(uid, programId), remote));
  return local;
}

function listOf<T>(value: readonly T[] | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}
