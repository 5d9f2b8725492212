/*
 * Lists the kit's component keys with the function that styles each, as pairs and not as an
 * object, which makes the storing order explicit. The functions are only referenced here; a caller
 * runs them with the theme variables. Some functions serve two keys: listItem for the list item
 * and its row, and icon for both icon kinds. Kit.Tabs and Kit.Picker are written inline, the
 * latter calling picker and adding an empty nested button text entry to its result.
 */
import { card, icon, label, tab, tabContainer, text } from './appKit';
import { badge, button, checkBox, fab, input, inputGroup, item, picker, radio, segment, spinner, switchStyle, textarea } from './controls';
import { body, header, left, right, subtitle, title } from './header';
import {
  cardItem, container, content, footer, footerTab, form, h1, h2, h3, listItem, separator, swipeRow, tabBar,
  tabHeading, thumbnail, toast, view,
} from './layout';
import type { StyleFunction } from './types';

// The kit's component styles in the order the builder stores them.
export const kitStyles = [
  ['Kit.Left', left],
  ['Kit.Right', right],
  ['Kit.Body', body],
  ['Kit.Header', header],
  ['Kit.Button', button],
  ['Kit.Title', title],
  ['Kit.Subtitle', subtitle],
  ['Kit.InputGroup', inputGroup],
  ['Kit.Input', input],
  ['Kit.Badge', badge],
  ['Kit.CheckBox', checkBox],
  ['Kit.Radio', radio],
  ['Kit.Card', card],
  ['Kit.CardItem', cardItem],
  ['Kit.Toast', toast],
  ['Kit.H1', h1],
  ['Kit.H2', h2],
  ['Kit.H3', h3],
  ['Kit.Form', form],
  ['Kit.Container', container],
  ['Kit.Content', content],
  ['Kit.Footer', footer],
  ['Kit.Tabs', () => ({ flex: 1 })],
  ['Kit.FooterTab', footerTab],
  ['Kit.ListItem', listItem],
  ['Kit.ListItemRow', listItem],
  ['Kit.Icon', icon],
  ['Kit.IconFont', icon],
  ['Kit.Text', text],
  ['Kit.Spinner', spinner],
  ['Kit.Fab', fab],
  ['Kit.Item', item],
  ['Kit.Label', label],
  ['Kit.Textarea', textarea],
  ['Kit.Picker', () => ({ ...picker(), 'Kit.Button': { 'Kit.Text': {} } })],
  ['Kit.Tab', tab],
  ['Kit.Segment', segment],
  ['Kit.TabBar', tabBar],
  ['Kit.View', view],
  ['Kit.TabHeading', tabHeading],
  ['Kit.TabContainer', tabContainer],
  ['Kit.Switch', switchStyle],
  ['Kit.Separator', separator],
  ['Kit.SwipeRow', swipeRow],
  ['Kit.Thumbnail', thumbnail],
] as const satisfies readonly (readonly [string, StyleFunction])[];

/**
 * The union of literal keys survives because the list is declared as const and only checked with
 * satisfies. Annotating the list with the checked type instead would widen this to plain string.
 */
export type KitKey = (typeof kitStyles)[number][0];
