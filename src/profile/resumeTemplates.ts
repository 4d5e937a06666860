import type { ImageSourcePropType } from 'react-native';

import type { ResumeTemplate } from '../core/downloadToDevice';

// The four templates the service renders the profile in, with our own pictures of them.
export type TemplateEntry = { id: '1' | '2' | '3' | '4'; picture: ImageSourcePropType };

export const RESUME_TEMPLATES: readonly TemplateEntry[] = [
  { id: '1', picture: require('../assets/resume/resume-1.png') },
  { id: '2', picture: require('../assets/resume/resume-2.png') },
  { id: '3', picture: require('../assets/resume/resume-3.png') },
  { id: '4', picture: require('../assets/resume/resume-4.png') },
];

const NAMES: Record<string, ResumeTemplate> = { '1': 'temp1', '2': 'temp2', '3': 'temp3' };

// Any other id gives the fourth template.
export const templateName = (id: string): ResumeTemplate => NAMES[id] ?? 'temp4';
