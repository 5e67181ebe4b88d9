/** Test IDs of the team list's harness entry; kept apart so that browser tests load no React Native. */
export const AccountTeamHarnessIDs = {
  entry: 'accountTeam',
  open: 'account-team-harness-open',
} as const;
