import { describeReplyFields, partOf } from '@/testing/replyFields';
import { storeList } from './api';

const persian = { ID: 1, Title: 'فارسی', IsRtl: true, Culture: 'fa-IR', CurrencySymbol: 'تومان', DividePriceByTen: false, PortalHttpAlias: 'http://shop.example' };

// A store list without the accessible stores, or without a store's symbol, still starts the app.
describeReplyFields('the store list', storeList, {
  minimal: {},
  optional: { Stores: { sent: [persian], empty: [] }, AccessibleStoreIDs: { sent: [1, 2], empty: [] } },
});

// A store that cannot be read is left out of the list.
const firstStore = partOf(storeList, (store) => ({ Stores: [store] }), (list) => list.Stores[0]);

describeReplyFields('a store of the list', firstStore, {
  minimal: { ID: 1, Title: 'فارسی', IsRtl: true, Culture: 'fa-IR', PortalHttpAlias: 'http://shop.example' },
  optional: { CurrencySymbol: { sent: 'تومان', empty: '' }, DividePriceByTen: { sent: true, empty: false } },
});
