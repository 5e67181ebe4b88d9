/*
 * Checks that the index passes on the very members its modules define, along with the default
 * result and the two box heights.
 */
import * as verification from '@/kit/pay/verification';
import { AppPermissions } from '@/kit/media/AppPermissions';
import { PermissionsView } from '@/kit/media/PermissionsView';
import { FaceId } from '@/kit/pay/verification/FaceId';
import { Machine } from '@/kit/pay/verification/Machine';
import { MachineView } from '@/kit/pay/verification/MachineView';

test('the verification index holds the members of its five modules and no default', () => {
  expect(verification).toMatchObject({
    FaceId,
    Machine,
    MachineView,
    MachineCallbackOptionsDefault: { SessionId: '', Token: '', Sig: '', machine_type: '', SafeToken: '' },
    MachineWrapHeight1: 244,
    MachineWrapHeight2: 400,
    AppPermissions,
    PermissionsView,
  });
  // These two are checked by kind only.
  expect(typeof verification.FaceIdCamera).toBe('function');
  expect(typeof verification.CircleView).toBe('function');
  // "export *" leaves default members out by the language's own rule.
  expect(Object.keys(verification)).not.toContain('default');
});
