/** How a search result matched, best first: the order results are ranked in. */
export enum MatchKind {
  ExactName = 0,
  NamePrefix = 1,
  WordPrefix = 2,
  /**
   * A whole word of where the entry lives (its guide's or table's name) in the
   * player's language, or of our Indonesian words for its name for a player
   * reading Indonesian ("benih" for every seed), the other typed words starting
   * words of its name.
   */
  PlaceName = 3,
  FuzzyName = 4,
  OtherField = 5,
}
