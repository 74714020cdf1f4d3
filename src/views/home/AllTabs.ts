import { defineTabSet } from '../../platform/toolkit/tabSet';

/** The market tabs, kept for as long as the home route that registered them lives. */
export const AllTabs = defineTabSet('AllTabs', ['FAVORITES', 'HOT', 'Point if view']);
