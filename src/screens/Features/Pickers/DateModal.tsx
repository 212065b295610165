import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Common/Button/Button';
import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { earliestPickableDate, startingDate } from '@/components/Features/pickers/dateWheels';
import { WheelDatePicker } from '@/components/Features/pickers/WheelDatePicker';
import { useModal } from '@/hooks/useModal';
import type { DateModalParams } from '@/navigation/params/pickers';
import { parseLongDateText, toLongDateText } from '@/utils/dateText';

const WHEEL_TEXT = '#000000';

function readDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  return parseLongDateText(text) ?? new Date(text);
}

/**
 * Asks for a date on wheels. The finish button hands the chosen date over; so does every other
 * close once a wheel was turned. A tap outside or a swipe with the wheels untouched closes as a
 * cancel: the user chose nothing, and the caller's date must not become the starting one.
 */
export function DateModal() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<{ DateModal: DateModalParams }>>();
  const [range] = useState(() => ({ min: earliestPickableDate(), max: new Date() }));
  const [date, setDate] = useState(() =>
    startingDate(readDate(params.defaultDate), range.min, range.max),
  );
  const [turned, setTurned] = useState(false);

  const handOver = () => params.callback(toLongDateText(date));
  const handOverIfTurned = () => {
    if (turned) handOver();
  };
  const { dismiss, ...modal } = useModal({ gestureDismissCallback: handOverIfTurned });

  const turnWheel = (next: Date) => {
    setDate(next);
    setTurned(true);
  };

  const finish = async () => {
    await dismiss();
    handOver();
  };

  const pressOutside = () => {
    void dismiss();
    handOverIfTurned();
  };

  return (
    <ModalContainer {...modal} label={t('common.dialog.date')} onPressOutside={pressOutside}>
      <View style={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <WheelDatePicker
          date={date}
          minimumDate={range.min}
          maximumDate={range.max}
          onDateChange={turnWheel}
          textColor={WHEEL_TEXT}
        />
        <Button
          style={styles.finish}
          title={t('common.button.finish')}
          onPress={() => void finish()}
        />
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 32, paddingHorizontal: 24 },
  finish: { marginTop: 24 },
});
