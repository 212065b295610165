/*
 * Draws the wall held in the shared partner state and lets the user complete its offers. Opening a
 * wall there makes this component render it, fetch the kit's offers and start with no claimed ids.
 * A press sends the completion to the partner side, and only its success runs the open wall's
 * reward hook. Closing goes through the same shared state, which makes the component draw nothing
 * again.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/utils/formatNumber';
import { randomUuid } from '@/utils/uuid';

import { KitOverlay } from '../simulator/KitOverlay';
import { OverlayCloseButton } from '../simulator/OverlayCloseButton';
import { completePartnerOffer, fetchPartnerOffers, type PartnerOffer } from './partnerSide';
import {
  closePartnerWall,
  type OpenWall,
  simulatedPartners,
  wallRewarded,
} from './simulatedPartners';

/**
 * Fetches anew for each wall object, so reopening the same kit loads its offers again. A failed
 * fetch leaves the list empty.
 */
function useWallOffers(wall: OpenWall | null) {
  const [offers, setOffers] = useState<PartnerOffer[]>([]);
  useEffect(() => {
    // Clears the previous wall's offers at once, so they don't stay listed under the new kit while
    // its own are loading.
    setOffers([]);
    if (!wall) return;
    // Each effect run has its own flag. If the wall changes from one kit to another before the
    // first answers, cleanup turns the first flag off and the late list is dropped.
    let live = true;
    fetchPartnerOffers(wall.kit)
      .then((list) => live && setOffers(list))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [wall]);
  return offers;
}

/**
 * The wall a partner kit draws over the app, drawn by the app where no kit draws it (the
 * browser): the partner's offers, each credited by the partner once completed.
 */
export function PartnerWallScreen() {
  const { t } = useTranslation();
  const { wall } = useSyncExternalStore(simulatedPartners.subscribe, simulatedPartners.get);
  const offers = useWallOffers(wall);
  const [done, setDone] = useState<readonly string[]>([]);
  // Claimed ids belong to one opening of a wall; kept longer, they would disable offers with the
  // same ids on the next one.
  useEffect(() => setDone([]), [wall]);
  // Has to stay below the hooks, which React needs in the same order on every render, with or
  // without a wall.
  if (!wall) return null;
  const claim = (offer: PartnerOffer) =>
    t('common.button.claim', { amount: formatNumber(offer.coins) });

  const complete = (offer: PartnerOffer) => {
    // Marks the offer before the request so a second press can't complete it twice. Pressing offer
    // a turns [] into ['a'], which dims and disables its button; a rejection filters it back to []
    // and allows another try. The updater form keeps the ids of other offers still in flight.
    setDone((ids) => [...ids, offer.id]);
    completePartnerOffer(wall.kit, wall.userId, offer.id, randomUuid())
      .then(wallRewarded)
      .catch(() => setDone((ids) => ids.filter((id) => id !== offer.id)));
  };

  return (
    <KitOverlay style={styles.screen} testID={`partner-wall-${wall.kit}`}>
      <View style={styles.bar}>
        <Text style={styles.partner}>{wall.kit}</Text>
        <OverlayCloseButton testID="partner-wall-close" onPress={closePartnerWall} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {offers.map((offer) => (
          <View key={offer.id} style={styles.offer}>
            <View style={styles.offerText}>
              <Text style={styles.title}>{offer.title}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${claim(offer)}, ${offer.title}`}
              disabled={done.includes(offer.id)}
              onPress={() => complete(offer)}
              style={[styles.claim, done.includes(offer.id) && styles.claimed]}
            >
              <Text style={styles.claimText}>{claim(offer)}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </KitOverlay>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#1b1f2a' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 48,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  partner: { color: '#ffffff', fontSize: 18, fontWeight: '700', textTransform: 'capitalize' },
  list: { padding: 16, gap: 12 },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#2b3040',
  },
  offerText: { flex: 1, gap: 4 },
  title: { color: '#ffffff', fontSize: 15 },
  claim: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#f5bb00',
  },
  claimed: { opacity: 0.4 },
  claimText: { color: '#000000', fontWeight: '700' },
});
