import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, CustomText } from '@/components';
import { useTranslation } from '@/i18n';

import type { LegalBlock, LegalDefinition, LegalRow } from './legalBlocks';
import { operatorDetails } from './operatorDetails';

export interface LegalTextProps {
  blocks: readonly LegalBlock[];
  /** Text style of the section headings: the rules use `_H2`, the terms `_H3`. */
  headingSize: '_H2' | '_H3';
}

type Translate = (key: string) => string;

/** Draws a legal page from its layout table. Spacings are screen points, as the texts were set. */
export function LegalText({ blocks, headingSize }: LegalTextProps) {
  // Layout keys are data of the tables, so the untyped lookup reads them.
  const { tAny } = useTranslation();
  const tr: Translate = (key) => tAny(key, operatorDetails);
  return (
    <>
      {blocks.map((block, i) => (
        <Fragment key={`${block.kind}-${i}`}>{renderBlock(block, tr, headingSize)}</Fragment>
      ))}
    </>
  );
}

function renderDefinition(block: LegalDefinition, t: Translate) {
  return (
    <CustomText style={styles.spaced} testID={`legal-${block.term}`}>
      <CustomText medium>{t(block.term)}</CustomText> {t(block.text)}
    </CustomText>
  );
}

function renderRow(block: LegalRow, t: Translate) {
  return (
    <View style={[styles.row, styles.spaced]} testID={`legal-${block.key}`}>
      <CustomText bold title>
        {block.label}
      </CustomText>
      <CustomText style={styles.rowText}>{t(block.key)}</CustomText>
    </View>
  );
}

function renderBlock(block: LegalBlock, t: Translate, headingSize: '_H2' | '_H3') {
  switch (block.kind) {
    case 'title':
      return (
        <CustomText bold _H2 testID={`legal-${block.key}`}>
          {t(block.key)}
        </CustomText>
      );
    case 'heading':
      return (
        <CustomText bold {...{ [headingSize]: true }} style={styles.heading} testID={`legal-${block.key}`}>
          {t(block.key)}
        </CustomText>
      );
    case 'overview':
      return (
        <CustomText color={Colors.Text.GRAY} style={styles.overview} testID={`legal-${block.key}`}>
          {t(block.key)}
        </CustomText>
      );
    case 'disclaimer':
      return (
        <CustomText body color={DISCLAIMER_COLOR} testID={`legal-${block.key}`}>
          {t(block.key)}
        </CustomText>
      );
    case 'paragraph':
      return (
        <CustomText style={styles.spaced} testID={`legal-${block.key}`}>
          {t(block.key)}
        </CustomText>
      );
    case 'definition':
      return renderDefinition(block, t);
    case 'row':
      return renderRow(block, t);
    case 'nested':
      return (
        <View style={[styles.row, styles.spaced]} testID={`legal-${block.lead}`}>
          <CustomText bold title>
            {block.label}
          </CustomText>
          <View style={styles.rowText}>
            <CustomText style={styles.lead}>{t(block.lead)}</CustomText>
            {block.children.map((child) => (
              <Fragment key={child.kind === 'row' ? child.key : child.term}>
                {child.kind === 'row' ? renderRow(child, t) : renderDefinition(child, t)}
              </Fragment>
            ))}
          </View>
        </View>
      );
  }
}

const DISCLAIMER_COLOR = '#3f414a';

const styles = StyleSheet.create({
  heading: { marginTop: 40 },
  overview: { marginTop: 15, marginBottom: 22 },
  spaced: { marginTop: 18 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowText: { flex: 1, marginLeft: 11 },
  lead: { fontSize: 15, lineHeight: 20 },
});
