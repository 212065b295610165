/*
 * Collects both sides of an identity document and keeps a single form value in step with them.
 * Each side has its own state of loading, name and error, changed by a photo, an upload result or
 * a failure. Every change flows from that state into the form through an effect, so the form never
 * feeds back into the boxes.
 */
import { useEffect, useState } from 'react';
import { type Control, type RegisterOptions, useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useCashout } from '@/providers/Cashout/CashoutProvider';
import type { BankFormValues } from '@/screens/Features/Cashout/cashoutFormRules';
import { appTheme } from '@/theme';

import { CameraField } from './CameraField';
import {
  DOCUMENT_FAILURE_KEYS,
  type DocumentFailure,
  DocumentFailure as Failure,
  type DocumentSide,
  documentsOf,
  EMPTY_SIDE,
  failed,
  type SideState,
  uploaded,
  uploadStarted,
} from './documentSides';

const { colors, fonts } = appTheme;
/**
 * The order sets both the display and the numbering: front is labelled 1 and back 2.
 */
const SIDES: readonly DocumentSide[] = ['front', 'back'];

interface IDDocumentFieldProps {
  control: Control<BankFormValues>;
  validation: RegisterOptions<BankFormValues, 'id_documents'>;
  label: string;
}

/**
 * The two photos of an identity card, front and back: each is taken with the camera and uploaded
 * at once; the form value holds the names they were uploaded under.
 */
export function IDDocumentField({ control, validation, label }: IDDocumentFieldProps) {
  const { t } = useTranslation();
  const { uploadDocument } = useCashout();
  const { field } = useController({ control, name: 'id_documents', rules: validation });
  const [sides, setSides] = useState<Record<DocumentSide, SideState>>({
    front: EMPTY_SIDE,
    back: EMPTY_SIDE,
  });

  const { onChange } = field;
  // Also runs after the first render, so the form receives the value for two empty sides. It
  // depends on `onChange` alone and not on the whole `field`, whose identity may change between
  // renders.
  useEffect(() => {
    onChange(documentsOf(sides.front, sides.back));
  }, [sides, onChange]);

  // Works from the current state and not from the one captured at render: both sides can be
  // uploading at once, and a late result must not overwrite what the other side has become.
  const change = (side: DocumentSide, next: (state: SideState) => SideState) =>
    setSides((current) => ({ ...current, [side]: next(current[side]) }));

  // The side is marked as loading before the wait, which disables its box. A failure is applied to
  // the state as it stands when the result arrives, while a success replaces the side with the
  // uploaded name.
  const upload = async (side: DocumentSide, path: string) => {
    change(side, uploadStarted);
    const result = await uploadDocument(path);
    change(side, (state) =>
      result.ok ? uploaded(result.filename) : failed(state, Failure.UPLOAD),
    );
  };

  // One failing side is enough to turn the shared label red; the message itself appears only under
  // its own box.
  const hasError = SIDES.some((side) => sides[side].error !== undefined);
  const message = (failure: DocumentFailure | undefined) =>
    failure === undefined ? undefined : t(DOCUMENT_FAILURE_KEYS[failure]);

  return (
    <View style={styles.field}>
      <Text style={[styles.label, hasError && styles.labelError]}>{label}</Text>
      {SIDES.map((side, index) => (
        <CameraField
          key={side}
          testID={`id-document-${side}`}
          sideLabel={`${label} ${index + 1}`}
          isLoading={sides[side].loading}
          value={sides[side].name}
          error={message(sides[side].error)}
          style={styles.box}
          onSelectionValidation={(path) => void upload(side, path)}
          onError={(failure) => change(side, (state) => failed(state, failure))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 24 },
  label: {
    fontFamily: fonts.boldItalic,
    fontSize: 14,
    color: colors.grey[700],
    marginBottom: 8,
  },
  labelError: { color: colors.red },
  box: { marginBottom: 16 },
});
