import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';

/** Height of the picture, so that it and the label fit the 86-high tile. */
const PICTURE_HEIGHT = 40;

export interface BigButtonIconProps {
  /** An English text; the tile shows its translation. */
  readonly label: string;
  /** Path of the picture, such as "assets/icons/....png". */
  readonly imageAsset: string;
  readonly colour: string;
  readonly onTap: () => void;
  /** A tile that cannot be tapped yet (greyed). */
  readonly disabled?: boolean;
  /** The tile's height: 86 unless the place it stands in sizes it ("100%"). */
  readonly height?: number | string;
}

/** A square-cornered tile 86 high with a picture over its translated label. */
export function BigButtonIcon(props: BigButtonIconProps) {
  const { t } = useTranslation();
  return (
    <ButtonBase
      onClick={props.onTap}
      disabled={props.disabled}
      sx={{
        width: '100%',
        height: props.height ?? 86,
        opacity: props.disabled ? 0.5 : 1,
        borderRadius: 0,
        backgroundColor: props.colour,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <img src={props.imageAsset} alt="" style={{ height: PICTURE_HEIGHT, width: 'auto' }} />
      <Box sx={{ height: 10 }} />
      <Box component="span" sx={{ fontSize: 15, fontWeight: 700 }}>
        {t(props.label)}
      </Box>
    </ButtonBase>
  );
}
