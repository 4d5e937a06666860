// How two people know each other when one recommends the other. "%" is the other person's
// full name; in `normal`, "%" is the profile owner and "%%" the writer. The service stores
// the row number as text ("0" to "14"), so the order is part of the contract.
export type Relationship = {
  /**
   * The sentence for one side, in which "you" is that side. Row 0 has "% managed you directly"
   * here and "You managed % directly" in receiver: the same fact seen from the two ends.
   */
  readonly requester: string;
  /**
   * Rows 0 and 1 swap this text with requester, and so do 2 and 3, 6 and 7, 8 and 9, 10 and 11, 12
   * and 13. Rows 4 and 5 differ slightly in wording, so this field can't be derived from the
   * neighbouring row. Row 14 reads the same from both sides.
   */
  readonly receiver: string;
  /**
   * "%%" contains "%", so replacing every "%" at once would destroy the writer's mark; "%%" has to
   * be filled first.
   */
  readonly normal: string;
};

/**
 * Freezing stops rows from being added, removed or reordered at run time, while the readonly
 * fields guard the texts at compile time. A new relationship can only go at the end: inserted at
 * position 4, it would give a stored "4" another meaning and shift the later rows too.
 */
export const relationships: readonly Relationship[] = Object.freeze([
  {
    requester: '% managed you directly',
    receiver: 'You managed % directly',
    normal: '% managed %% directly',
  },
  {
    requester: 'You managed % directly',
    receiver: '% managed you directly',
    normal: '% managed %% directly',
  },
  {
    requester: '% reported directly to you',
    receiver: 'You were reporting directly to %',
    normal: '% reported directly to %%',
  },
  {
    requester: 'You were reporting directly to %',
    receiver: '% reported directly to you',
    normal: '% reported directly to %%',
  },
  {
    requester: "% was senior to you but he/she didn't manage you directly",
    receiver: "You were junior to %, but he/she didn't manage you directly",
    normal: "% was senior to %%, but didn't manage him/her directly",
  },
  {
    requester: "You were junior to %, but he/she didn't manage you directly",
    receiver: "% was senior to you but didn't manage you directly",
    normal: "% was junior to %%, but didn't manage him/her directly",
  },
  {
    requester: '% worked with you in same group/department',
    receiver: 'You worked with % in same group/department',
    normal: '% worked with %% in same group/department',
  },
  {
    requester: 'You worked with % in same group/department',
    receiver: '% worked with you in same group/department',
    normal: '% worked with %% in same group/department',
  },
  {
    requester: '% worked with you in different group/department',
    receiver: 'You worked with % in different group/department',
    normal: '% worked with %% in different group/department',
  },
  {
    requester: 'You worked with % in different group/department',
    receiver: '% worked with you in different group/department',
    normal: '% worked with %% in different group/department',
  },
  {
    requester: '% was client of you',
    receiver: 'You were client of %',
    normal: '% was client of %%',
  },
  {
    requester: 'You were client of %',
    receiver: '% was client of you',
    normal: '% was client of %%',
  },
  {
    requester: '% taught or mentored you',
    receiver: 'You were teacher or mentor to %',
    normal: '% taught or mentored %%',
  },
  {
    requester: 'You were teacher or mentor to %',
    receiver: '% taught or mentored you',
    normal: '% was teacher or mentor to %%',
  },
  {
    requester: 'You and % were students together',
    receiver: 'You and % were students together',
    normal: '% and %% were students together',
  },
]);
