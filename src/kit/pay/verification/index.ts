/**
 * The verification kit index: face verification, the human-verification box and overlay, and the
 * runtime permissions with their panel, as the kit's import point passes them on. Names only, no
 * behaviour; no module's default member.
 */
export * from '@/kit/pay/verification/FaceId';
export * from '@/kit/pay/verification/MachineView';
export * from '@/kit/pay/verification/Machine';
export * from '@/kit/media/AppPermissions';
export * from '@/kit/media/PermissionsView';
