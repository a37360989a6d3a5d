import type { Plugin } from 'vite';

/** The policy's directives, as the <meta> carries them. */
export const contentPolicy: string;
export function contentPolicyMeta(): Plugin;
