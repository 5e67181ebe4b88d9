/** Test IDs of the kit's media pieces, shared by the components, their tests and browser tests. */
export const MediaTestIDs = {
  permissionsView: 'kit-permissions-view',
  permissionsClose: 'kit-permissions-close',
  permissionsCamera: 'kit-permissions-camera',
  permissionsAudio: 'kit-permissions-audio',
} as const;
