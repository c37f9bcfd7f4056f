/*
 * Draws one entered line of a damage return as a row of four text columns with two small buttons
 * below it. It keeps no state: the texts arrive already formatted, and a tap only runs the
 * callback the parent passed in. The parent therefore decides which line is being edited and what
 * deleting does.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

function LineButton(props: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        width: 80,
        height: 30,
        gap: 0.5,
        border: '1px solid',
        borderColor: 'grey.400',
        borderRadius: '4px',
        color: 'grey.700',
        fontSize: 12,
      }}
    >
      {props.icon}
      {props.label}
    </ButtonBase>
  );
}

/**
 * One returned line: name, unit price, quantity and total in four columns as entered, then
 * "Edit" and "Delete". The line being edited is marked until its new version is added.
 */
export function DamageLineRow(props: {
  /**
   * The four texts are optional. A missing one leaves its cell empty, and since each cell has the
   * same flex share the other columns stay where they are.
   */
  readonly productName?: string;
  readonly unitPrice?: string;
  readonly qty?: string;
  readonly total?: string;
  /**
   * Changes the background colour only; both buttons keep working while the line is marked.
   */
  readonly editing: boolean;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}) {
  const { t } = useTranslation();
  // "as const" keeps 'center' a literal type, which "sx" needs for "textAlign". The name cell
  // spreads this object first and then overrides weight and alignment, so the order of those keys
  // matters.
  const cell = { flex: 1, fontSize: 13, fontWeight: 300, textAlign: 'center' } as const;
  return (
    <Box data-testid="damage-line" sx={{ py: 0.5, bgcolor: props.editing ? '#FFF8E1' : undefined }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ ...cell, fontWeight: 600, textAlign: 'start' }}>{props.productName}</Box>
        <Box sx={cell}>{props.unitPrice}</Box>
        <Box sx={cell}>{props.qty}</Box>
        <Box sx={cell}>{props.total}</Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
        <LineButton
          icon={<EditIcon sx={{ fontSize: 16 }} />}
          label={t('Edit')}
          onTap={props.onEdit}
        />
        <LineButton
          icon={<DeleteIcon sx={{ fontSize: 16 }} />}
          label={t('Delete')}
          onTap={props.onDelete}
        />
      </Box>
      <Divider sx={{ my: '10px', borderColor: 'grey.200' }} />
    </Box>
  );
}
