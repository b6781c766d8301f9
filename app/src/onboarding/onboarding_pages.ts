/**
 * The welcome steps after the first and the privacy page, fetched as one file: they follow each other and
 * share their step frame and privacy choices, which each page's own file would otherwise carry a copy of.
 */
export { Step1 } from '@/onboarding/step1';
export { Step2 } from '@/onboarding/step2';
export { Step3 } from '@/onboarding/step3';
export { Privacy } from '@/onboarding/privacy';
