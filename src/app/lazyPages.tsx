import { lazy } from 'react';

// The diary's pages (and the list, wheels, choosers and PDF code behind them) load when first opened, so
// start-up parses only what the first page needs. The files are on the device, so the load is quick.
export const LogsPage = lazy(() => import('../pages/logs/LogsPage').then((m) => ({ default: m.LogsPage })));
export const AddMoodEntry = lazy(() => import('../pages/logs/AddMoodEntry').then((m) => ({ default: m.AddMoodEntry })));
export const AddFoodEntry = lazy(() => import('../pages/logs/AddFoodEntry').then((m) => ({ default: m.AddFoodEntry })));
export const FoodFirstPage = lazy(() => import('../pages/logs/FoodFirstPage').then((m) => ({ default: m.FoodFirstPage })));
export const GeneralMoodChoicePage = lazy(() =>
  import('../pages/generalchoice/GeneralMoodChoicePage').then((m) => ({ default: m.GeneralMoodChoicePage })),
);
export const GeneralTriggerPage = lazy(() =>
  import('../pages/generalchoice/GeneralTriggerPage').then((m) => ({ default: m.GeneralTriggerPage })),
);
export const ResourceDetailPage = lazy(() =>
  import('../pages/resourcedetailpage/ResourceDetailPage').then((m) => ({ default: m.ResourceDetailPage })),
);
export const ResourceDetailDetailPage = lazy(() =>
  import('../pages/resourcedetaildetailpage/ResourceDetailDetailPage').then((m) => ({ default: m.ResourceDetailDetailPage })),
);
