/*
 * Names the one field an update check reply must carry, and the empty value expected for each
 * optional one.
 */
import { describeReplyFields } from '@/testing/replyFields';
import { updateCheckResult } from './api';

describeReplyFields('the update check', updateCheckResult, {
  minimal: { IsUpToDate: true },
  optional: {
    LatestVersion: { sent: '3.7.0', empty: '' },
    IsUpdateMandatory: { sent: true, empty: false },
    UpdateUrl: { sent: 'https://play.google.com/store/apps/details?id=com.bornivex.shop', empty: '' },
  },
});
