/*
 * Lets the user choose one level by writing straight into the `Obs` the caller passes in. There is
 * no change callback: a press sets the value, and this observer, having read it in render, redraws
 * the tiles with the new mark.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SkillLevel } from '../../core/enums';
import type { Obs } from '../../kit/Obs';
import { medium, textSm, textXs, withBodyColor, withErrorColor } from '../../ui/AppTextStyles';
import { ToggleRadioTile } from '../../ui/blocks/RadioTile';
import { choosableLevels, skillLevelText } from './skillLevel';

/** "Tingkat *" over the four level tiles; an `unknown` level marks none. */
export const LevelTiles = observer(function LevelTiles({ level }: { level: Obs<SkillLevel> }) {
  return (
    <View>
      <Text style={withBodyColor(medium(textSm))}>
        Tingkat <Text style={withErrorColor(textXs)}>*</Text>
      </Text>
      <View style={styles.tiles}>
        {choosableLevels.map((value) => (
          <ToggleRadioTile
            key={value}
            value={value}
            groupValue={level.value}
            label={skillLevelText(value)}
            onPress={() => {
              // Pressing the marked tile writes the same level again, so a choice can be changed
              // here but not cleared.
              level.value = value;
            }}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Tiles that do not fit the width wrap onto a further line.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
});
