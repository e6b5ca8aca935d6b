// The start-up steps' collaborators from other areas, gathered in one place so the steps read
// as a list and tests can stand them in with one mock.
export { useCashback } from '@/containers/cashback/useCashback';
export { DashboardService } from '@/services/DashboardService';
export { initializeAdjust } from '@/stores/adjust';
export { initializeRemoteConfig } from '@/stores/useRemoteConfigControl';
