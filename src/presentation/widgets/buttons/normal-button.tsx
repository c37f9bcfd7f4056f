import ButtonBase from '@mui/material/ButtonBase';
import { WIDE_BUTTON_LOOK } from '#/presentation/widgets/buttons/wide-button-look';

export interface NormalButtonProps {
  readonly label: string;
  readonly colour: string;
  readonly textColour: string;
  readonly onTap: () => void;
}

/** The filled submit button: the screen's width (or its parent's, when less), 50 high. */
export function NormalButton(props: NormalButtonProps) {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        ...WIDE_BUTTON_LOOK,
        backgroundColor: props.colour,
        color: props.textColour,
        fontSize: 20,
        fontWeight: 700,
      }}
    >
      {props.label}
    </ButtonBase>
  );
}
