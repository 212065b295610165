/*
 * Lists the country codes given in the route params and hands the tapped one to the `callback`
 * param. The codes keep the order they arrive in, so sorting is up to the screen that opens the
 * modal. A press outside dismisses the modal without calling back.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { CountryList, type CountryListItem } from '@/components/Features/countries/CountryList';
import { useModal } from '@/hooks/useModal';
import type { AvailableCountriesModalParams } from '@/navigation/params/pickers';

/**
 * Share of the window height given to the list: a window 800 high gives a list of 480.
 */
const LIST_SHARE = 0.6;

/** The country selection's picker over the supported countries. */
export function AvailableCountriesModal() {
  const { t } = useTranslation();
  const { params } =
    useRoute<RouteProp<{ AvailableCountriesModal: AvailableCountriesModalParams }>>();
  const { dismiss, ...modal } = useModal({ disableSwipeToDismiss: true });
  const { height } = useWindowDimensions();
  const items = useMemo<CountryListItem[]>(
    () => params.countries.map((code) => ({ code })),
    [params.countries],
  );

  const choose = ({ code }: CountryListItem) => {
    // The caller gets the code before the modal starts to close.
    params.callback(code);
    void dismiss();
  };

  return (
    <ModalContainer
      {...modal}
      label={t('common.dialog.country')}
      onPressOutside={() => void dismiss()}
    >
      <CountryList items={items} height={height * LIST_SHARE} onPressItem={choose} />
    </ModalContainer>
  );
}
