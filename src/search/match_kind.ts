/** How a search result matched, best first: the order results are ranked in. */
export enum MatchKind {
  ExactName = 0,
  NamePrefix = 1,
  WordPrefix = 2,
  FuzzyName = 3,
  OtherField = 4,
}
