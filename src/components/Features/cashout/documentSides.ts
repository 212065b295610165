/** The uploaded names of the identity card's two photos; empty until uploaded. */
export interface IDDocuments {
  front: string;
  back: string;
}

export type DocumentSide = keyof IDDocuments;

/** Why a side has no new photo: none was taken, or its upload failed. */
export const DocumentFailure = { SELECTION: 'SELECTION', UPLOAD: 'UPLOAD' } as const;
export type DocumentFailure = (typeof DocumentFailure)[keyof typeof DocumentFailure];

export const DOCUMENT_FAILURE_KEYS: Record<DocumentFailure, string> = {
  SELECTION: 'common.form.error.required',
  UPLOAD: 'common.error.upload',
};

export interface SideState {
  loading: boolean;
  /** the failure shown under the box */
  error?: DocumentFailure;
  /** the name the photo was uploaded under */
  name?: string;
}

export const EMPTY_SIDE: SideState = { loading: false };

/** A new photo drops the side's earlier upload. */
export const uploadStarted = (): SideState => ({ loading: true });

export const uploaded = (name: string): SideState => ({ loading: false, name });

/** A failed camera keeps an earlier upload (a failed upload has none left: it dropped it). */
export const failed = (side: SideState, failure: DocumentFailure): SideState => ({
  loading: false,
  error: failure,
  name: side.name,
});

export const documentsOf = (front: SideState, back: SideState): IDDocuments => ({
  front: front.name ?? '',
  back: back.name ?? '',
});
