/** Test IDs of the governance screens, shared by the screens, their tests and the browser tests. */
export const GovernanceTestIDs = {
  titlePicture: 'governance-title-picture',
  scroll: 'governance-scroll',

  createName: 'vote-create-name',
  createType: 'vote-create-type',
  createStart: 'vote-create-start',
  createEnd: 'vote-create-end',
  createObject: 'vote-create-object',
  createDescribe: 'vote-create-describe',
  createSubmit: 'vote-create-submit',

  list: 'vote-list',
  // Rows are told apart by index alone, so index 0 gives "vote-list-row-0", and two rows given the
  // same index would answer to one ID.
  listRow: (index: number) => `vote-list-row-${index}`,
  // Takes the same index as the row it sits in: row 2 pairs with "vote-list-logo-2".
  listLogo: (index: number) => `vote-list-logo-${index}`,

  voteHead: 'vote-head',
  voteEarnings: 'vote-earnings',
  voteCountdown: 'vote-countdown',
  // The name goes in unchanged, so the screen and its tests must spell it alike, case included.
  voteDetail: (name: string) => `vote-detail-${name}`,
  voteStatus: 'vote-status',
  voteStatusDot: 'vote-status-dot',
  voteContent: 'vote-content',
  voteBar: 'vote-bar',
  voteBarFill: 'vote-bar-fill',
  voteSupport: 'vote-support-share',
  voteOppose: 'vote-oppose-share',
  voteNo: 'vote-button-no',
  voteYes: 'vote-button-yes',

  reportContent: 'report-content',
  reportChart: 'report-chart',
  // Follows the pattern of the list rows under its own prefix, as in "report-row-3".
  reportRow: (index: number) => `report-row-${index}`,
} as const;
