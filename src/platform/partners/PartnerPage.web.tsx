/*
 * Embeds a partner's page in an iframe and passes its messages to the caller. The page address
 * yields an origin, and while either is null neither the frame nor the message listener exists.
 * With an origin, each window message is checked for its sender and then its shape before it
 * reaches the handler.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { usePageAddress } from '@/hooks/usePageAddress';

import type { PartnerPageProps } from './partnerPageProps';
import { isFromPage, isPartnerPageMessage, pageOrigin } from './partnerPageProps';
import { signedInAccount } from './partnerSide';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A partner's page in a frame, opened with a page token of the signed-in session; its messages
 * count only from the page's own origin and window.
 */
export function PartnerPage({ url, title, onMessage }: PartnerPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useLatest(onMessage);
  const address = usePageAddress(url, signedInAccount());
  const origin = address === null ? null : pageOrigin(address);

  useEffect(() => {
    if (origin === null) return;
    const listen = (event: MessageEvent) => {
      // The frame's window is read for each message, not once when listening starts; without a
      // frame it is null, and isFromPage then refuses the message.
      if (!isFromPage(event, origin, frame.current?.contentWindow ?? null)) return;
      if (isPartnerPageMessage(event.data)) handler.current?.(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [origin, handler]);

  return (
    <View style={styles.box}>
      {address !== null && origin !== null && (
        <iframe
          ref={frame}
          src={address}
          title={title}
          style={frameStyle}
          referrerPolicy="no-referrer"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
