import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CardGiftcardRounded from '@mui/icons-material/CardGiftcardRounded';
import { WIDE_BUTTON_LOOK } from '#/presentation/widgets/buttons/wide-button-look';

export interface BorderButtonProps {
  readonly label: string;
  /** The border. */
  readonly colour: string;
  /** The gift icon and the label. */
  readonly colour2: string;
  readonly onTap: () => void;
}

/** The outlined button with a gift icon that opens the offers of a product. */
export function BorderButton(props: BorderButtonProps) {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        ...WIDE_BUTTON_LOOK,
        border: `1px solid ${props.colour}`,
        backgroundColor: 'transparent',
        color: props.colour2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <CardGiftcardRounded sx={{ fontSize: 20, color: props.colour2 }} />
        <Box component="span" sx={{ fontSize: 20, fontWeight: 700 }}>
          {props.label}
        </Box>
      </Box>
    </ButtonBase>
  );
}
