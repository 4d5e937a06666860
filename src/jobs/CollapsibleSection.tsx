/*
 * Draws one foldable section of a job's details: a pressable header with a turning caret, and
 * below it a body whose form depends on the section type. The expanded state drives the tint, the
 * caret and whether the body is mounted at all. A press first arms the layout animation and then
 * flips that state; an effect then turns the caret to match. The body component hands the record's
 * content, typed as unknown, to a small renderer for text, lines, mail addresses, attachments,
 * skills or the facts table. The memo comparison at the end decides when a parent redraw reaches
 * the section.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { downloadFor } from '../core/lazyDownload';
import type { FileRef } from '../core/fileAddresses';
import { useNativeDriver } from '../kit/animation';
import { fontWeightLight, fontWeightMedium, fontWeightNormal } from '../kit/fontWeights';
import HtmlText from '../kit/HtmlText';
import IconDense from '../kit/icons/IconDense';
import IconMedium from '../kit/icons/IconMedium';
import { isHtml } from '../kit/isHtml';
import { BORDER_SEPARATOR_2, SEPARATOR, SUB_HEADER_BACKGROUND, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_ICON, COLOR_INACTIVE, COLOR_LINK, COLOR_TERTIARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { onLinkPress } from '../kit/utils';
import { composeMail } from '../platform/mailComposer';
import JobFactsTable from './JobFactsTable';
import {
  approvedSkills,
  attachmentList,
  attachmentSizeText,
  type FactsRecord,
  lineTexts,
  type SectionRecord,
} from './jobDetailsRules';
import { animateSectionLayoutChange } from './sectionLayoutChange';

/**
 * Duration of the caret's turn only; the folding of the body has its own timing in
 * sectionLayoutChange.
 */
const CARET_MS = 200;

// Links in employer text: web, mail and phone addresses only.
const openHtmlLink = (link: string) => void onLinkPress(link, { allowSchemes: ['mailto', 'tel'] });

function RichText({ content }: { content: unknown }) {
  // Anything but a string becomes empty text, so a null or numeric description draws an empty line
  // instead of throwing on trim.
  const body = (typeof content === 'string' ? content : '').trim();
  // Markup goes to the HTML renderer; other text stays in a plain selectable Text.
  if (isHtml(body)) return <HtmlText htmlContent={body} onLinkPress={openHtmlLink} />;
  return (
    <Text style={styles.plain} selectable>
      {body}
    </Text>
  );
}

function Lines({ entries }: { entries: unknown }) {
  return (
    <>
      {lineTexts(entries).map((line, index) => (
        <Text key={index} style={styles.line} selectable>
          {line}
        </Text>
      ))}
    </>
  );
}

// Each address opens a new message to it, the list's other addresses in copy.
function MailLines({ entries }: { entries: unknown }) {
  // The positions in this list serve as row index, testID and argument of write, so it must not be
  // filtered before drawing.
  const addresses = lineTexts(entries);
  const write = (index: number) => {
    // Leaves out the pressed row by position, not by value, and drops empty entries. For a list of
    // a, b, an empty string and c, pressing b writes to b with a and c in copy. An address listed
    // twice therefore stays in copy when one of its two rows is pressed.
    const others = addresses.filter((address, at) => at !== index && address !== '');
    // A rejected compose call is swallowed here, so it causes no unhandled rejection and the row
    // shows no error. An empty address never gets this far, because its row has no onPress.
    void composeMail([addresses[index]], others).catch(() => undefined);
  };
  return (
    <>
      {addresses.map((address, index) => (
        <Text
          key={index}
          style={[styles.line, styles.link, styles.underlined]}
          onPress={address ? () => write(index) : undefined}
          role="link"
          selectable
          testID={`job_details.email.${index}`}
        >
          {address}
        </Text>
      ))}
    </>
  );
}

function Attachments({ entries }: { entries: unknown }) {
  // The result is dropped, so the row itself shows neither progress nor outcome.
  const download = (file: FileRef) => void downloadFor('jobAttachment', file);
  return (
    <>
      {attachmentList(entries).map((file, index) => (
        <TouchableFeedback
          key={index}
          onPress={() => download(file)}
          accessibilityRole="button"
          testID={`job_details.attachment.${index}`}
        >
          <Text style={[styles.line, styles.link]}>
            {typeof file.name === 'string' ? file.name : ''}
            <Text style={styles.size}> {attachmentSizeText(file.size)}</Text>
          </Text>
        </TouchableFeedback>
      ))}
    </>
  );
}

function SectionBody({ type, drawerContent }: Pick<SectionRecord, 'type' | 'drawerContent'>) {
  // Most types read the description; semi_details reads drawerContent.data instead.
  const content = drawerContent.description;
  switch (type) {
    case 'semi_details':
      return <JobFactsTable data={drawerContent.data as FactsRecord} />;
    case 'skills':
      return (
        <View style={styles.chips}>
          {approvedSkills(content).map((skill, index) => (
            <View key={skill._id ?? index} style={styles.chip}>
              <Text style={styles.chipText} selectable>
                {skill.name}
              </Text>
            </View>
          ))}
        </View>
      );
    case 'languages':
    case 'job_locations':
      return <Lines entries={content} />;
    case 'submissionEmail':
      return <MailLines entries={content} />;
    case 'attachments':
      return <Attachments entries={content} />;
    // Types without a case of their own, such as job_summary and duties, are drawn as rich text. A
    // new type whose content is a list needs its own case, since RichText shows a non-string as
    // empty.
    default:
      return <RichText content={content} />;
  }
}

// One section of a job's details: a header that folds the body away and back.
function CollapsibleSection({ iconName, drawerLabel, type, drawerContent }: SectionRecord) {
  // Kept per mounted section: each starts open, and remounting opens it again.
  const [expanded, setExpanded] = useState(true);
  // Created once through the initializer, so redraws keep the same animated value. It starts at 1
  // to agree with expanded being true; the effect's first run then animates from 1 to 1 and
  // nothing visibly moves.
  const [turn] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: CARET_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  }, [expanded, turn]);

  const toggle = () => {
    // Has to come before the state change: LayoutAnimation applies to the next layout update,
    // which is the one that setExpanded causes.
    animateSectionLayoutChange();
    setExpanded((open) => !open);
  };
  // Maps the animated value to an angle: 0 (folded) gives 0deg, 0.5 gives 90deg and 1 (open) gives
  // 180deg, which turns the down caret to point up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const tint = expanded ? COLOR_ICON : COLOR_INACTIVE;

  return (
    <View style={styles.section} testID={`job_details.section.${type}`}>
      <TouchableFeedback
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`job_details.section.${type}.header`}
      >
        <View style={[styles.header, expanded && styles.headerOpen]}>
          <IconMedium name={iconName} size={moderateScale(18)} color={tint} />
          <Text
            style={[styles.title, { color: expanded ? COLOR_TERTIARY : COLOR_INACTIVE }]}
            numberOfLines={1}
          >
            {drawerLabel}
          </Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <IconDense name="carret-down" size={moderateScale(12)} color={tint} />
          </Animated.View>
        </View>
      </TouchableFeedback>
      {expanded && (
        <View
          style={[styles.body, type === 'semi_details' && styles.tableBody]}
          testID={`job_details.section.${type}.body`}
        >
          <SectionBody type={type} drawerContent={drawerContent} />
        </View>
      )}
    </View>
  );
}

// Records are rebuilt from the store on every change; compare what the section draws.
const sameSection = (a: SectionRecord, b: SectionRecord) =>
  a.iconName === b.iconName &&
  a.drawerLabel === b.drawerLabel &&
  a.type === b.type &&
  JSON.stringify(a.drawerContent) === JSON.stringify(b.drawerContent);

/**
 * With sameSection as comparison, a rebuilt record with equal content does not redraw. A further
 * field that the section starts to draw must be added there, or its changes will not show.
 * JSON.stringify depends on key order, so reordered keys merely cost an extra redraw.
 */
export default memo(CollapsibleSection, sameSection);

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: BORDER_SEPARATOR_2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
  },
  headerOpen: { backgroundColor: SUB_HEADER_BACKGROUND },
  title: {
    flex: 1,
    marginLeft: moderateScale(12),
    fontSize: moderateScale(15),
    ...fontWeightMedium,
  },
  body: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SEPARATOR,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
  },
  tableBody: { paddingHorizontal: 0, paddingVertical: 0 },
  plain: {
    lineHeight: moderateScale(20),
    fontSize: moderateScale(14),
    color: SUB_HEADER_TITLE,
    ...fontWeightLight,
  },
  line: {
    fontSize: moderateScale(14),
    lineHeight: moderateScale(22),
    color: SUB_HEADER_TITLE,
    ...fontWeightNormal,
  },
  link: { color: COLOR_LINK },
  underlined: { textDecorationLine: 'underline' },
  size: { color: COLOR_INACTIVE },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: SEPARATOR,
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    marginRight: moderateScale(6),
    marginVertical: moderateScale(3),
  },
  chipText: { fontSize: moderateScale(13), color: COLOR_TERTIARY, ...fontWeightNormal },
});
