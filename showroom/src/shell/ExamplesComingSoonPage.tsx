/*
 * Shows a centred notice inside the common page frame, with the top bar and the drawer around it.
 */
import { KMarkupText } from 'kivora_ui';
import { settings } from '../platform/settings';
import { linkRun } from '../docs/layout/link-run';
import { NavDrawer } from './nav-drawer';
import { PageFrame } from './page-frame';
import { TopNavBar } from './top-nav-bar';
import './centred-text.css';

/**
 * Built once when the module loads, so the channel address is read from the settings at that
 * moment. The link and the `k.bold` tag are markup that KMarkupText turns into styled text.
 */
const comingSoon =
  '\nCome here again soon to see all the beautiful examples.\n\nSubscribe us on ' +
  linkRun('YouTube', settings.videoChannelUrl) +
  ' to get latest tutorials.\nAlso Follow k.bold{#MadeWithKivora}';

/** The page of "/examples": examples are on their way. */
export function ExamplesComingSoonPage() {
  return (
    <PageFrame topBar={<TopNavBar />} drawer={<NavDrawer />}>
      <main className="shell-centred" data-part="examples-page">
        <KMarkupText text={comingSoon} alignment="center" />
      </main>
    </PageFrame>
  );
}
