import type { DocumentData, DocumentValue } from '../../../platform/document-store/port';

/** A FAQ document whose fields have the wrong kind. */
export class FaqDocumentError extends Error {
  constructor(id: string, field: string) {
    super(`The FAQ document ${id} has an unreadable "${field}".`);
    this.name = 'FaqDocumentError';
  }
}

function text(data: DocumentData, id: string, field: string): string {
  const value = data[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new FaqDocumentError(id, field);
  return value;
}

function texts(data: DocumentData, id: string, field: string): readonly string[] {
  const value: DocumentValue | undefined = data[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FaqDocumentError(id, field);
  return value.map((entry: DocumentValue) => {
    if (typeof entry !== 'string') throw new FaqDocumentError(id, field);
    return entry;
  });
}

/** What topics and questions share: the id, the sort priority and whether live builds show it. */
export abstract class FaqDocument {
  /** Minus infinity without a "priority", so it sorts after every document that has one. */
  readonly priority: number;
  /** False without a "shouldShowInLive". */
  readonly shouldShowInLive: boolean;

  protected constructor(
    readonly id: string,
    data: DocumentData,
  ) {
    const priority = data.priority;
    if (priority !== undefined && priority !== null && typeof priority !== 'number')
      throw new FaqDocumentError(id, 'priority');
    this.priority = typeof priority === 'number' ? priority : Number.NEGATIVE_INFINITY;
    const live = data.shouldShowInLive;
    if (live !== undefined && live !== null && typeof live !== 'boolean')
      throw new FaqDocumentError(id, 'shouldShowInLive');
    this.shouldShowInLive = live === true;
  }
}

/** A document of "faq_topics". */
export class FaqTopic extends FaqDocument {
  readonly text: string;

  constructor(id: string, data: DocumentData) {
    super(id, data);
    this.text = text(data, id, 'text');
  }
}

/** A document of "faq_topics/<topic id>/questions"; each answer paragraph may hold anchors. */
export class FaqQuestion extends FaqDocument {
  readonly question: string;
  readonly answer: readonly string[];

  constructor(id: string, data: DocumentData) {
    super(id, data);
    this.question = text(data, id, 'question');
    this.answer = texts(data, id, 'answer');
  }
}

/** Highest priority first; equal priorities keep their order. */
export function byPriority(a: FaqDocument, b: FaqDocument): number {
  if (a.priority === b.priority) return 0;
  return a.priority > b.priority ? -1 : 1;
}
