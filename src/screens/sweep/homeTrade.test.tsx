/*
 * Sweeps the home and trade routes against badly formed server replies.
 */
import { SWEEP_FILES, sweepGroups } from '@/screens/sweep/hostileSweep';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));
jest.setTimeout(60000);

sweepGroups(SWEEP_FILES.homeTrade);
