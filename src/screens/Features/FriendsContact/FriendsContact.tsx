/*
 * Lists people to befriend from three sources: the server's suggestions, users matched from the
 * phone book and the contacts left to invite. One effect loads them in stages and writes each
 * stage into state as soon as it arrives, while the search context supplies the live results.
 * friendSections turns all of that into sections, and the SectionList draws each row by its kind.
 * The finish button appears once no load is running and passes on to the next permission screen in
 * the chain.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, SectionList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Common/Button/BackButton';
import {
  getContacts,
  getExistingUsersFromContacts,
  sortContact,
} from '@/components/Features/friends/contactRules';
import { FDContact } from '@/components/Features/friends/FDContact';
import { FDHeader } from '@/components/Features/friends/FDHeader';
import { FDSearch } from '@/components/Features/friends/FDSearch';
import { FDSocial } from '@/components/Features/friends/FDSocial';
import { FDUser, FDUserPlaceholder } from '@/components/Features/friends/FDUser';
import { friendsApi } from '@/components/Features/friends/friendsApi';
import type { PhoneContact } from '@/components/Features/friends/phoneContact';
import { SearchProvider, useSearch } from '@/components/Features/friends/SearchProvider';
import { nextInChain, usePermissions } from '@/hooks/usePermissions';
import { contacts } from '@/platform/contacts';
import { permissions } from '@/platform/permissions';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { reportView } from '@/services/analytics';
import { appTheme } from '@/theme';
import type { PublicUser } from '@/types/user';

import { type FriendSection, friendSections, type SectionRow } from './friendSections';

/**
 * Reserved at the top of the list for the back bar, which lies over it: an inset of 47 gives 47 +
 * 56 = 103 of padding.
 */
const BACK_BAR_HEIGHT = 56;

function Row({ row }: { row: SectionRow }) {
  switch (row.kind) {
    case 'search':
      return <FDSearch />;
    case 'skeleton':
      return <FDUserPlaceholder />;
    case 'user':
      return <FDUser user={row.user} />;
    case 'social':
      return <FDSocial />;
    case 'contact':
      return <FDContact contact={row.contact} />;
    default: {
      // Fails to compile as soon as SectionRow gains a kind without a case above.
      const never: never = row;
      return never;
    }
  }
}

function FriendsContactWithContext() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { authUser } = useAuth();
  const { getNextPermissionsScreen } = usePermissions();
  // The defaults cover fields that the context leaves undefined, so the sections are built from
  // real arrays and booleans.
  const {
    focused = false,
    result = [],
    contactResult = [],
    loading: searching = false,
    setContacts: setSearchContacts,
  } = useSearch();
  const [matchedUsers, setMatchedUsers] = useState<PublicUser[]>([]);
  const [shownContacts, setShownContacts] = useState<PhoneContact[]>([]);
  const [loading, setLoading] = useState(false);
  const [suggestions, setSuggestions] = useState<PublicUser[]>([]);
  // Kept apart from an empty suggestions list: false means placeholders, while true with an empty
  // list means there is nobody to show.
  const [suggestionsLoaded, setSuggestionsLoaded] = useState(false);

  // Loads in the order permission, suggestions, phone book, matching, so the early stages are on
  // screen while the later ones run. Without a signed-in user it does nothing, and a change of
  // user or of setSearchContacts starts it again.
  useEffect(() => {
    if (!authUser) return;
    // Belongs to this run of the effect alone. The cleanup sets it to false, and the checks after
    // the awaits then keep an outdated run from writing over the state of a newer one.
    let active = true;
    void (async () => {
      setLoading(true);
      try {
        // refused for good: only the settings can grant it, and the load ends here
        if ((await contacts.requestPermission()) === 'blocked') {
          await permissions.openSettings();
          return;
        }
        // Reached for each answer other than 'blocked'. If this call throws, the phone book isn't
        // read at all.
        const found = await friendsApi.fetchSuggestions(authUser);
        if (!active) return;
        setSuggestions(found);
        setSuggestionsLoaded(true);
        // The whole book is shown at first, including people who already have an account, as
        // matching takes another call. If that call fails, this list stays in place.
        const book = (await getContacts()).sort(sortContact);
        if (!active) return;
        setShownContacts(book);
        const matched = await getExistingUsersFromContacts(authUser, book);
        if (!active) return;
        // Copied before sorting, because sort works in place and would reorder the array inside
        // the matching result.
        const toInvite = [...matched.contacts].sort(sortContact);
        setMatchedUsers(matched.users);
        setShownContacts(toInvite);
        // The search gets the contacts left to invite, so someone matched to an account isn't
        // offered a second time as a contact.
        setSearchContacts?.(toInvite);
        reportView('friends_contact', {
          contacts_count: toInvite.length,
          exisiting_users_count: matched.users.length,
        });
      } catch {
        // a failure shows nothing more
      } finally {
        // Also runs after the early return for 'blocked' and after an error, so the placeholders
        // give way in those cases too. An outdated run leaves both flags to the newer one.
        if (active) {
          setLoading(false);
          setSuggestionsLoaded(true);
        }
      }
    })();
    return () => {
      active = false;
    };
  }, [authUser, setSearchContacts]);

  // Rebuilt only when one of its inputs changes, so loading or a new window height alone doesn't
  // give the list new sections.
  const sections = useMemo(
    () =>
      friendSections({
        focused,
        result,
        contactResult,
        searching,
        suggestionsLoaded,
        matchedUsers,
        suggestions,
        contacts: shownContacts,
      }),
    [
      focused,
      result,
      contactResult,
      searching,
      suggestionsLoaded,
      matchedUsers,
      suggestions,
      shownContacts,
    ],
  );

  // The chain helper takes undefined when there is no next screen, so a null answer and a missing
  // function are both brought to that.
  const finish = async () => {
    const next = (await getNextPermissionsScreen?.()) ?? undefined;
    navigation.dispatch(nextInChain(next));
  };

  // Half the window's height as a footer, 422 in a window of 844, lets the last rows be scrolled
  // up clear of the lower half, where the keyboard opens. Taps pass through to the rows with the
  // keyboard open instead of only closing it. The back bar comes after the list, so it is drawn on
  // top.
  return (
    <View style={styles.screen} testID="friends-contact-screen">
      <SectionList<SectionRow, FriendSection>
        sections={sections}
        // a person can stand both among the matched users and the suggestions of one section
        keyExtractor={(row, index) =>
          row.kind === 'user' ? `user-${row.user.uuid}-${index}` : `${row.kind}-${index}`
        }
        renderItem={({ item }) => <Row row={item} />}
        renderSectionHeader={({ section }) =>
          section.title === undefined ? null : (
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {section.title === null ? ' ' : t(section.title)}
            </Text>
          )
        }
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={FDHeader}
        ListFooterComponent={<View style={{ height: height / 2 }} />}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ paddingTop: insets.top + BACK_BAR_HEIGHT }}
      />
      <BackButton
        onPress={() => navigation.goBack()}
        rightAction={
          loading ? undefined : (
            <Pressable
              style={styles.finish}
              onPress={() => void finish()}
              accessibilityRole="button"
            >
              <Text style={styles.finishLabel}>{t('common.button.finish')}</Text>
            </Pressable>
          )
        }
      />
    </View>
  );
}

/**
 * Stands outside the screen component so its identity is stable; a component created during render
 * would be remounted for each separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** Friend discovery: search by pseudo, suggestions and the people of the phone book. */
export function FriendsContact() {
  // The provider needs a component of its own around the screen, because useSearch can only read a
  // provider that is higher in the tree than its caller.
  return (
    <SearchProvider>
      <FriendsContactWithContext />
    </SearchProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white },
  sectionTitle: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
    fontFamily: appTheme.fonts.bold,
    fontSize: 16,
    color: appTheme.colors.black,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    backgroundColor: appTheme.colors.grey[300],
  },
  finish: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: appTheme.colors.black,
  },
  finishLabel: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 12,
    textTransform: 'uppercase',
    color: appTheme.colors.white,
  },
});
