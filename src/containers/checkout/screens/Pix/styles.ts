/*
 * Fixed layout and colours for one screen: a centred loading view, a scrolling body of
 * icon-and-text steps with a boxed code, a failure view and a footer of buttons. Loading, scroll
 * and failure views each take flex 1, so whichever is shown fills its parent. The button colour is
 * read from appConfig once, when the module loads, so a later change there won't restyle them.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * Widths add up from the outside in. A step gives 44 to its icon (32 plus 12 margin) and the rest
 * to stepBody.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  scrollContent: { padding: 20, alignItems: 'stretch' },
  check: { width: 72, height: 72, alignSelf: 'center', marginTop: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#333333', textAlign: 'center', marginTop: 12 },
  timerLine: { fontSize: 15, color: '#555555', textAlign: 'center', marginTop: 8 },
  timer: { fontWeight: 'bold', color: '#333333' },
  divider: { height: 1, backgroundColor: '#C4C4C4', marginVertical: 16 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  stepIcon: { width: 32, height: 32, marginRight: 12 },
  // minWidth 0 lets a long code wrap instead of pushing the copy button out of the window.
  stepBody: { flex: 1, minWidth: 0 },
  stepText: { fontSize: 14, color: '#333333' },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
  },
  code: { flex: 1, minWidth: 0, fontSize: 12, color: '#333333', marginRight: 8 },
  copy: { width: 28, height: 28, flexShrink: 0 },
  failed: { flex: 1, justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 16, color: '#333333', textAlign: 'center' },
  // The footer spans the window, so half of it is half the window's width.
  footer: { paddingVertical: 12 },
  leave: { width: '50%', backgroundColor: appConfig.color.primary },
  retry: { width: '50%', backgroundColor: appConfig.color.primary },
  retryText: { color: '#FFFFFF', fontWeight: 'bold' },
  leaveText: { color: '#FFFFFF', fontWeight: 'bold' },
});
