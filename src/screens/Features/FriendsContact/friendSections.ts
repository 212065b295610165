/*
 * Turns the state of friend discovery into the sections a list can draw, without hooks or side
 * effects. Every row carries a kind, so one list can mix a search field, placeholders, users and
 * contacts. The search section comes first in every result with the same key, which keeps the
 * field in place while the rest changes between browsing and searching.
 */
import type { PhoneContact } from '@/components/Features/friends/phoneContact';
import type { TranslationKey } from '@/i18n/locales/en';
import type { PublicUser } from '@/types/user';

/**
 * Told apart by kind, which lets a switch narrow each row to its own payload.
 */
export type SectionRow =
  | { kind: 'search' }
  | { kind: 'social' }
  | { kind: 'skeleton'; index: number }
  | { kind: 'user'; user: PublicUser }
  | { kind: 'contact'; contact: PhoneContact };

export interface FriendSection {
  key: string;
  /** absent: no title; null: a blank space in its place */
  title?: TranslationKey | null;
  /**
   * An empty array is allowed and leaves just the title, as with the contacts section before the
   * phone book has been read.
   */
  data: SectionRow[];
}

export interface SectionState {
  focused: boolean;
  result: readonly PublicUser[];
  contactResult: readonly PhoneContact[];
  searching: boolean;
  suggestionsLoaded: boolean;
  matchedUsers: readonly PublicUser[];
  suggestions: readonly PublicUser[];
  contacts: readonly PhoneContact[];
}

const SKELETON_ROWS = 5;
/**
 * Makes new row objects on each call, numbered 0 to 4.
 */
const skeletons = (): SectionRow[] =>
  Array.from({ length: SKELETON_ROWS }, (_, index) => ({ kind: 'skeleton', index }));
const users = (list: readonly PublicUser[]): SectionRow[] =>
  list.map((user) => ({ kind: 'user', user }));
const contactRows = (list: readonly PhoneContact[]): SectionRow[] =>
  list.map((contact) => ({ kind: 'contact', contact }));

/**
 * One shared constant without a title, so the list draws no header above the field.
 */
const SEARCH: FriendSection = { key: 'search', data: [{ kind: 'search' }] };

const section = (key: string, title: TranslationKey | null, data: SectionRow[]): FriendSection => ({
  key,
  title,
  data,
});

/** The discovery list's sections, in browse mode or, with a focused field or results, search mode. */
export function friendSections(state: SectionState): FriendSection[] {
  // Focus alone is enough, even before anything is typed. Results keep the mode on after the field
  // loses focus.
  const searchMode = state.focused || state.result.length > 0 || state.contactResult.length > 0;
  const suggestionSkeleton: FriendSection = {
    key: 'suggestions',
    title: 'friends.invite.suggestions.label',
    data: skeletons(),
  };

  if (!searchMode) {
    // Matched users come before the suggestions, and nobody is filtered out: 2 matches and 3
    // suggestions give 5 rows even if one person is in both. When both are empty the whole section
    // is dropped, title included.
    const people = [...state.matchedUsers, ...state.suggestions];
    return [
      SEARCH,
      section('social', 'friends.invite.social.label', [{ kind: 'social' }]),
      ...(!state.suggestionsLoaded
        ? [suggestionSkeleton]
        : people.length > 0
          ? [section('suggestions', 'friends.invite.suggestions.label', users(people))]
          : []),
      section('contacts', 'friends.invite.contacts.label', contactRows(state.contacts)),
    ];
  }
  // Takes precedence over the search's own state, so results that are already there stay hidden
  // until the suggestions have loaded.
  if (!state.suggestionsLoaded) return [SEARCH, suggestionSkeleton];
  // The null title holds the height of a heading while placeholders stand in for the results.
  if (state.searching) return [SEARCH, { key: 'searching', title: null, data: skeletons() }];
  // Contacts go above users, and an empty group is left out with its title. With no results at
  // all, only the search field remains.
  return [
    SEARCH,
    ...(state.contactResult.length > 0
      ? [
          section(
            'contactResult',
            'friends.invite.search.contactResult',
            contactRows(state.contactResult),
          ),
        ]
      : []),
    ...(state.result.length > 0
      ? [section('userResult', 'friends.invite.search.userResult', users(state.result))]
      : []),
  ];
}
