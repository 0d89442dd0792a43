/*
 * Lays out the owner terms as nested views: the document passes each clause down, and a clause
 * passes down its items with their lettered lists. Numbers and letters for items come from
 * positions, whereas the clause number is printed as the data gives it. Test ids grow on the way
 * down, as in `tnc.clause0.item2.subTitle`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TncClause, TncDocument, TncItem } from '../../../services/records/terms';
import { colors } from '../../../theme';

/** "A.", "B.", "C." …: the letter of a list entry by its position from 1. */
export const entryLetter = (position: number) => `${String.fromCharCode(64 + position)}.`;

/**
 * `position` counts from 1 and is printed only beside a sub-heading. Items without one still use
 * up a number: with sub-headings on the first and third items, the reader sees 1 and 3. The test
 * id counts from zero, so number 3 belongs to `item2`.
 */
function ClauseItem({ item, position, testID }: { item: TncItem; position: number; testID: string }) {
  return (
    <View testID={testID}>
      {item.subTitle ? (
        <Text style={styles.bold} testID={`${testID}.subTitle`}>{`${position} ${item.subTitle}`}</Text>
      ) : null}
      <Text style={styles.justified}>{item.text}</Text>
      {item.list ? (
        <View style={styles.list}>
          {item.list.map((entry, index) => (
            <View key={index} style={styles.entry}>
              <Text style={styles.letter} testID={`${testID}.letter`}>
                {entryLetter(index + 1)}
              </Text>
              <Text style={styles.entryText}>{entry}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `data` may be absent, in which case the clause is just its number and title.
 */
function Clause({ clause, testID }: { clause: TncClause; testID: string }) {
  return (
    <View style={styles.clause} testID={testID}>
      <Text style={[styles.bold, styles.number]}>{clause.no}</Text>
      <View style={styles.clauseBody}>
        <Text style={styles.bold}>{clause.title}</Text>
        {clause.data?.map((item, index) => (
          <ClauseItem key={index} item={item} position={index + 1} testID={`${testID}.item${index}`} />
        ))}
      </View>
    </View>
  );
}

/** The owner terms: heading, introduction and the numbered clauses. */
export function TncText({ document }: { document: TncDocument }) {
  return (
    <View>
      <Text style={[styles.bold, styles.centred]} testID="tnc.title">
        {document.title}
      </Text>
      <Text style={styles.justified} testID="tnc.subText">
        {document.subText}
      </Text>
      {document.terms?.map((clause, index) => (
        <Clause key={index} clause={clause} testID={`tnc.clause${index}`} />
      ))}
    </View>
  );
}

/**
 * The number column and the clause body split the row 10% to 90%; change one and the other has to
 * follow.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', color: colors.black1 },
  centred: { textAlign: 'center' },
  justified: { textAlign: 'justify', color: colors.black1 },
  clause: { flexDirection: 'row', marginTop: 10 },
  number: { width: '10%', textAlign: 'center' },
  clauseBody: { width: '90%' },
  list: { marginBottom: 5 },
  entry: { flexDirection: 'row' },
  letter: { width: '5%', color: colors.black1 },
  entryText: { flex: 1, color: colors.black1 },
});
