// A page component loaded on first use, and loaded again at its next opening when a load failed.
import { retryingLazy as lazyPage } from '../components/lazyLoad/retryingLazy';

// Every page the first screen does not need loads when it is first opened, so start-up parses only what the
// first page needs. The files are on the device, so the load takes a moment only.
export const LogsPage = lazyPage(() => import('../pages/logs/LogsPage').then((m) => m.LogsPage));
export const AddMoodEntry = lazyPage(() => import('../pages/logs/AddMoodEntry').then((m) => m.AddMoodEntry));
export const AddFoodEntry = lazyPage(() => import('../pages/logs/AddFoodEntry').then((m) => m.AddFoodEntry));
export const FoodFirstPage = lazyPage(() => import('../pages/logs/FoodFirstPage').then((m) => m.FoodFirstPage));
export const FoodSecondPage = lazyPage(() => import('../pages/logs/FoodSecondPage').then((m) => m.FoodSecondPage));
export const FoodThirdPage = lazyPage(() => import('../pages/logs/FoodThirdPage').then((m) => m.FoodThirdPage));
export const EditMoodEntry = lazyPage(() => import('../pages/logs/EditMoodEntry').then((m) => m.EditMoodEntry));
export const EditFoodEntry = lazyPage(() => import('../pages/logs/EditFoodEntry').then((m) => m.EditFoodEntry));
export const EditCopingEntry = lazyPage(() => import('../pages/logs/EditCopingEntry').then((m) => m.EditCopingEntry));
export const PdfViewerPage = lazyPage(() => import('../pages/pdf/PdfViewerPage').then((m) => m.PdfViewerPage));
export const GeneralMoodChoicePage = lazyPage(() => import('../pages/generalchoice/GeneralMoodChoicePage').then((m) => m.GeneralMoodChoicePage));
export const GeneralTriggerPage = lazyPage(() => import('../pages/generalchoice/GeneralTriggerPage').then((m) => m.GeneralTriggerPage));
export const ProgressReportPage = lazyPage(() => import('../pages/ProgressReportPage/ProgressReportPage').then((m) => m.ProgressReportPage));
export const ScreeningTestIntroPage = lazyPage(() => import('../pages/screeningtestintro/ScreeningTestIntroPage').then((m) => m.ScreeningTestIntroPage));
export const ScreeningTestPage = lazyPage(() => import('../pages/screeningtest/ScreeningTestPage').then((m) => m.ScreeningTestPage));
export const CustomizedToolKitPage = lazyPage(() => import('../pages/customizedtoolkitpage/CustomizedToolKitPage').then((m) => m.CustomizedToolKitPage));
export const ExampleToolPage = lazyPage(() => import('../pages/exampleToolPage/ExampleToolPage').then((m) => m.ExampleToolPage));
export const ProfilePage = lazyPage(() => import('../pages/sidebar/ProfilePage').then((m) => m.ProfilePage));
export const TutorialPage = lazyPage(() => import('../pages/sidebar/TutorialPage').then((m) => m.TutorialPage));
export const AboutPage = lazyPage(() => import('../pages/sidebar/AboutPage').then((m) => m.AboutPage));
export const TermsPage = lazyPage(() => import('../pages/sidebar/TermsPage').then((m) => m.TermsPage));
export const ReminderPage = lazyPage(() => import('../pages/sidebar/ReminderPage').then((m) => m.ReminderPage));
export const GoalSettingPage = lazyPage(() => import('../pages/onboarding/GoalSettingPage').then((m) => m.GoalSettingPage));
export const SetReminderPage = lazyPage(() => import('../pages/onboarding/SetReminderPage').then((m) => m.SetReminderPage));
export const PrivacyPage = lazyPage(() => import('../pages/onboarding/PrivacyPage').then((m) => m.PrivacyPage));
export const CopingPage = lazyPage(() => import('../coping/pages/CopingPage').then((m) => m.CopingPage));
export const MoodWordChoicePage = lazyPage(() => import('../coping/pages/MoodWordChoicePage').then((m) => m.MoodWordChoicePage));
export const TriggerPage = lazyPage(() => import('../coping/pages/TriggerPage').then((m) => m.TriggerPage));
export const CopingEndingPage = lazyPage(() => import('../coping/pages/CopingEndingPage').then((m) => m.CopingEndingPage));
export const WritingPage = lazyPage(() => import('../coping/pages/normalpages/WritingPage').then((m) => m.WritingPage));
export const MusicChoicePage = lazyPage(() => import('../coping/music/MusicChoicePage').then((m) => m.MusicChoicePage));
export const ResourceDetailPage = lazyPage(() => import('../pages/resourcedetailpage/ResourceDetailPage').then((m) => m.ResourceDetailPage));
export const ResourcePageByTitle = lazyPage(() => import('./ResourcePageByTitle').then((m) => m.ResourcePageByTitle));
export const AddToolEntry = lazyPage(() => import('../pages/logs/AddToolEntry').then((m) => m.AddToolEntry));
export const EditToolEntry = lazyPage(() => import('../pages/logs/EditToolEntry').then((m) => m.EditToolEntry));
export const HomePage = lazyPage(() => import('../pages/homepage/HomePage').then((m) => m.HomePage));
