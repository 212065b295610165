/*
 * Lists all entries of the `countries` table, sorted by name, and hands the tapped row's code and
 * dial code to the `callback` param. The rows are sorted in a state initialiser, so they keep
 * their order until the modal is opened anew. A press outside dismisses the modal without calling
 * back.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, useWindowDimensions } from 'react-native';

import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { CountryList } from '@/components/Features/countries/CountryList';
import { sortByCountryName } from '@/components/Features/countries/getCountryNameFromAlpha2';
import { useModal } from '@/hooks/useModal';
import type { CountriesModalParams } from '@/navigation/params/pickers';
import { countries, type CountryRow } from '@/utils/countries';

const LIST_SHARE = 0.6;

/** The phone fields' country picker: every country with its dial code. */
export function CountriesModal() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<{ CountriesModal: CountriesModalParams }>>();
  const { dismiss, ...modal } = useModal({ disableSwipeToDismiss: true });
  const { height } = useWindowDimensions();
  // Sorted once per opening, in the UI language of that moment.
  const [rows] = useState(() => sortByCountryName<CountryRow>(countries, (row) => row.code));

  // Runs once on mount, so a keyboard left open by a text field does not cover the list.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  const choose = (row: CountryRow) => {
    // Called before `dismiss`, so the caller has both values while the modal is still on the
    // stack.
    params.callback(row.code, row.dial_code);
    void dismiss();
  };

  return (
    <ModalContainer
      {...modal}
      label={t('common.dialog.country')}
      onPressOutside={() => void dismiss()}
    >
      <CountryList items={rows} height={height * LIST_SHARE} onPressItem={choose} />
    </ModalContainer>
  );
}
