import type { ReactNode } from 'react';
import { CopingEndingPage } from '../coping/pages/CopingEndingPage';
import { CopingPage } from '../coping/pages/CopingPage';
import { MoodWordChoicePage } from '../coping/pages/MoodWordChoicePage';
import { TriggerPage } from '../coping/pages/TriggerPage';
import type { RouteBuilder } from '../navigation/Navigator';
import { ExampleToolPage } from '../pages/exampleToolPage/ExampleToolPage';
import { HomePage } from '../pages/homepage/HomePage';
import { AboutPage } from '../pages/sidebar/AboutPage';
import { resourcePageRouteName, resourcesWithPages, resourceTopics, topicImages, topicRouteName } from '../constants/ResourceConstants';
import type { ResourceDetailDetailPageProps } from '../pages/resourcedetaildetailpage/ResourceDetailDetailPage';
import {
  AddFoodEntry,
  AddMoodEntry,
  GeneralMoodChoicePage,
  GeneralTriggerPage,
  LogsPage,
  ResourceDetailDetailPage,
  ResourceDetailPage,
} from './lazyPages';
import { resourceTable } from './resourceLibrary';
import type { StartValues } from './readStartValues';
import { WrapperPage } from './WrapperPage';

export const WRAPPER_ROUTE = '/wrapper';

/**
 * The named routes, in registration order: the start-screen chooser with the start values, then the pages
 * that are opened by name. Each builds its page with no arguments; a page reads what the caller passed
 * with the name through `useRouteArgs`.
 */
export function createRouteTable(start: StartValues): [string, RouteBuilder<ReactNode>][] {
  return [
    [WRAPPER_ROUTE, () => <WrapperPage storedIdEmail={start.storedIdEmail} lockPin={start.lockPin} welcomed={start.welcomed} lockFlag />],
    ['/home', () => <HomePage />],
    ['/coping', () => <CopingPage />],
    ['/copingmood', () => <MoodWordChoicePage />],
    ['/copingending', () => <CopingEndingPage />],
    ['/foodlog', () => <AddFoodEntry />],
    ['/moodlog', () => <AddMoodEntry />],
    ['/generalmoodchoice', () => <GeneralMoodChoicePage />],
    ['/aboutus', () => <AboutPage />],
    ['/exampleToolkit', () => <ExampleToolPage />],
    ['/logs', () => <LogsPage />],
    ['/trigger', () => <TriggerPage />],
    ['/generaltrigger', () => <GeneralTriggerPage />],
    // A help topic, e.g. "/resourcedetail-Knowledge"; it takes no arguments.
    ...resourceTopics.map((topic): [string, RouteBuilder<ReactNode>] => [
      topicRouteName(topic),
      () => <ResourceDetailPage topic={topic} topicImage={topicImages[topic]} />,
    ]),
    // A resource's own page, e.g. "/resourcedetaildetailpageAnorexia", with its topic picture and resource as arguments.
    ...resourcesWithPages(resourceTable).map((resource): [string, RouteBuilder<ReactNode>] => [
      resourcePageRouteName(resource),
      (args) => {
        const { topicImage } = (args ?? {}) as Partial<ResourceDetailDetailPageProps>;
        return <ResourceDetailDetailPage topicImage={topicImage ?? ''} resource={resource} />;
      },
    ]),
  ];
}
