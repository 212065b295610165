import type { DocumentErrorCode } from './types';

/** A refusal or failure of the document database; `documentId` names the write's document. */
export class DocumentError extends Error {
  constructor(
    readonly code: DocumentErrorCode,
    message: string,
    readonly documentId?: string,
  ) {
    super(message);
    this.name = 'DocumentError';
  }
}

export const isDocumentError = (error: unknown): error is DocumentError =>
  error instanceof DocumentError;
