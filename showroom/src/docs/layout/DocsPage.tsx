import type { ReactNode } from 'react';
import { DocsGap } from './DocsGap';
import { DocsPageDescription } from './DocsPageDescription';
import { DocsPageList } from './DocsPageList';
import { DocsPageTitle } from './DocsPageTitle';

export interface DocsPageProps {
  title: string;
  description: string;
  /** Whether the description is markup (the theming page's); `false` by default. */
  markupDescription?: boolean;
  /** Space in px between the description and the sections; `20` by default. */
  gap?: number;
  /** The page's sections: headings, example rows and cells. */
  children?: ReactNode;
}

/** The common documentation page: title, description, a gap, then the sections, in one scrolling list. */
export function DocsPage({ title, description, markupDescription = false, gap = 20, children }: DocsPageProps) {
  return (
    <DocsPageList>
      <DocsPageTitle title={title} />
      <DocsPageDescription description={description} markup={markupDescription} />
      {gap > 0 && <DocsGap height={gap} />}
      {children}
    </DocsPageList>
  );
}
